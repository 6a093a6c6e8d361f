import { useCallback, useState } from 'react';

/**
 * Which of a detail screen's folding sections are open, and the press that
 * opens or closes one. Every screen keeps its own: a section opened on one
 * item is closed on the next.
 */
export function useOpenSections<S extends string>(firstOpen: Readonly<Record<S, boolean>>) {
  const [open, setOpen] = useState(firstOpen);
  const flip = useCallback((section: S) => setOpen((was) => ({ ...was, [section]: !was[section] })), []);
  return [open, flip] as const;
}
