import { type ComponentType } from 'react';

import { type DetailParams } from '@/navigation/routes';
import { type ContentItem } from '@/state/models';

import { type DetailVariant } from './useItemIdentity';

/** What a kind's detail component takes: which variant it is, and the record its route was opened with. */
export type DetailVariantProps = { variant: DetailVariant; routeDetail?: ContentItem };

/**
 * The two route screens of a kind's detail: the first shows the item
 * selected in a list (or named by the address), the second one opened from
 * the related row, with the record the row handed over.
 */
export function variantScreens(Detail: ComponentType<DetailVariantProps>) {
  function FirstVariantScreen() {
    return <Detail variant="first" />;
  }
  function SecondVariantScreen({ route }: { route: { params: DetailParams } }) {
    return <Detail variant="second" routeDetail={route.params.detail} />;
  }
  // Named after the kind's component in warnings and the developer tools.
  const name = Detail.displayName ?? Detail.name;
  FirstVariantScreen.displayName = `${name}Screen`;
  SecondVariantScreen.displayName = `${name}TwoScreen`;
  return [FirstVariantScreen, SecondVariantScreen] as const;
}
