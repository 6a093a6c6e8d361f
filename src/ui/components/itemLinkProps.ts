import { type GestureResponderEvent } from 'react-native';

export type ItemLinkProps = {
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Props for a touchable that opens an item. Phones have no addresses to
 * show: the press does what it always did. The browser twin makes it a real
 * link to `href` as well.
 */
export function itemLinkProps(_href: string | undefined, onPress: ((event: GestureResponderEvent) => void) | undefined): ItemLinkProps {
  return { onPress };
}
