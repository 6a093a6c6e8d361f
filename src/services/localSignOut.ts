type SignOutCallback = () => void | Promise<void>;

const callbacks = new Set<SignOutCallback>();

/**
 * Registers work to do on every local sign-out, such as ending the Facebook
 * or Google session. Yields the function that unregisters it.
 */
export function onLocalSignOut(callback: SignOutCallback): () => void {
  callbacks.add(callback);
  return () => {
    callbacks.delete(callback);
  };
}

/**
 * Runs every registered callback, best effort: one that fails or hangs does
 * not keep the others or the sign-out waiting longer than `limitMs`.
 */
export async function runLocalSignOutCallbacks(limitMs = 3000): Promise<void> {
  const all = Promise.allSettled([...callbacks].map(async (callback) => callback()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([all, limit]);
  } finally {
    clearTimeout(timer);
  }
}
