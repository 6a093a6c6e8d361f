import type { ReactNode } from 'react';

/** Browsers move the focused field into view on their own: nothing to provide. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
