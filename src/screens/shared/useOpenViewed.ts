import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AppParamList } from '@/navigation/routes';
import { selectedItemDetail } from '@/state/actions';
import { type ViewedItem } from '@/state/history';
import { useAppDispatch } from '@/state/hooks';

/** The detail route of each kind, in every stack that lists recently viewed items. */
const DETAIL_ROUTE = {
  Condition: 'conditionDetail',
  Plant: 'plantDetail',
  Product: 'productDetail',
  Blog: 'blogContent',
} as const;

/** Opens a recently viewed item's detail again; the detail screen loads it by its id. */
export function useOpenViewed(): (item: ViewedItem) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return useCallback(
    (item: ViewedItem) => {
      dispatch(selectedItemDetail({ id: item.id, type: item.kind }));
      navigation.navigate(DETAIL_ROUTE[item.kind]);
    },
    [dispatch, navigation],
  );
}
