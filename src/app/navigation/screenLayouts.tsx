import type { ReactElement } from 'react';

import { FormColumn, READING_WIDTH } from '@/ui';

type LayoutProps = { children: ReactElement };

/** A form-like screen: centred at a readable width on tablets and desktops (a screen's `layout`). */
export function formColumn({ children }: LayoutProps) {
  return <FormColumn>{children}</FormColumn>;
}

/** Search: centred too, a little wider, for a few columns of results. */
export function searchColumn({ children }: LayoutProps) {
  return <FormColumn maxWidth={READING_WIDTH}>{children}</FormColumn>;
}
