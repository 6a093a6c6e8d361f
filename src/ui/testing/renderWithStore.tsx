/*
 * Renders kit components under a Redux provider whose store holds one fixed locale slice, so tests
 * need no app store.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { en, type StringTable } from '@/text/strings';

import type { LocaleState } from '../useStrings';

/** A store holding just a locale slice, for rendering kit components. */
export function localeStore(locale: Partial<StringTable> = en): Store<LocaleState> {
  // The reducer returns its state untouched, so dispatched actions change nothing.
  return legacy_createStore((state: LocaleState = { localeReducer: { locale } }) => state);
}

export function renderWithStore(
  element: ReactElement,
  { locale, ...options }: RenderOptions & { locale?: Partial<StringTable> } = {},
) {
  const store = localeStore(locale);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Options are spread last: a caller's own wrapper would replace the store provider.
  return render(element, { wrapper, ...options });
}
