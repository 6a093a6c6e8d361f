import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type ContentItem } from '@/state/models';

/** The routes the home screens open, and what each takes. */
export type HomeParamList = {
  home: undefined;
  productList: { type: string };
  search: undefined;
  searchFlorimo: undefined;
  comment: { detail: ContentItem };
  conditionDetail: undefined;
  plantDetail: undefined;
  productDetail: undefined;
  blogContent: undefined;
  webView: { type: string; title: string; url?: string };
};

export type HomeNavigation = NativeStackNavigationProp<HomeParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}
