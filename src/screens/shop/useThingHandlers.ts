import { useMemo } from 'react';

import { itemPath } from '@/lib/itemAddress';
import { likeAction, selectedItemDetail } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { type ItemKind, type ThingItem } from '@/state/models';

import { detailRouteOf, kindOf, toggledLike } from './shopItems';
import { type ThingHandlers } from './ThingCard';

/** What the bookmark and pouch cards need of their screen's navigation. */
export type ThingNavigation = {
  navigate: {
    (route: 'conditionDetail' | 'plantDetail' | 'productDetail'): void;
    (route: 'comment', params: { detail: ThingItem }): void;
  };
};

/**
 * Card taps of the bookmark and pouch grids. `fallbackKind` is the kind of a
 * record that does not name its own (favourites are liked products).
 */
export function useThingHandlers(navigation: ThingNavigation, fallbackKind?: ItemKind): ThingHandlers {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onOpen: (item: ThingItem) => {
        const kind = kindOf(item, fallbackKind);
        const route = detailRouteOf(kind);
        if (route === undefined) return;
        dispatch(selectedItemDetail({ ...item, type: kind }));
        navigation.navigate(route);
      },
      onLike: (item: ThingItem) => {
        const like = toggledLike(item, kindOf(item, fallbackKind));
        if (like) dispatch(likeAction(like));
      },
      hrefOf: (item: ThingItem) => {
        const kind = kindOf(item, fallbackKind);
        return kind !== undefined && detailRouteOf(kind) !== undefined ? itemPath(kind, item.id) : undefined;
      },
      onComment: (item: ThingItem) => {
        const kind = kindOf(item, fallbackKind);
        navigation.navigate('comment', { detail: kind === undefined ? item : { ...item, type: kind } });
      },
    }),
    [dispatch, navigation, fallbackKind],
  );
}
