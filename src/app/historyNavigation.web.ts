let fromHistory = false;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    fromHistory = true;
  });
}

/**
 * Whether the last change of screens came from the browser's history (its
 * back and forward buttons), which brings earlier screens back as they were.
 * Reading it clears it.
 */
export function takeHistoryNavigation(): boolean {
  const was = fromHistory;
  fromHistory = false;
  return was;
}
