import { type GestureResponderEvent } from 'react-native';

export type ItemLinkProps = {
  onPress?: (event: GestureResponderEvent) => void;
};

type ClickLike = {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
};

/** A click the browser should handle itself: another button, or a key held for a new tab or window. */
function isBrowsersClick(event: ClickLike | undefined): boolean {
  if (!event) return false;
  const otherButton = typeof event.button === 'number' && event.button !== 0;
  return otherButton || Boolean(event.metaKey || event.ctrlKey || event.shiftKey || event.altKey);
}

/**
 * In a browser, a touchable that opens an item is a link to its address
 * (react-native-web draws a view with `href` as an anchor): it opens in a new
 * tab, its address can be copied, a middle or modified click is the
 * browser's. A plain click still navigates inside the app.
 */
export function itemLinkProps(href: string | undefined, onPress: ((event: GestureResponderEvent) => void) | undefined): ItemLinkProps {
  if (!href) return { onPress };
  return {
    href,
    role: 'link',
    onPress: (event: GestureResponderEvent) => {
      const click = event as unknown as ClickLike | undefined;
      if (isBrowsersClick(click)) return;
      click?.preventDefault?.();
      onPress?.(event);
    },
  } as ItemLinkProps;
}
