/*
 * Draws a card over the top of the window that fades and slides in, and reports how it ends
 * through callbacks. It keeps no visibility state of its own: the cross and the timer both just
 * call `onDismiss`, so the banner stays mounted until its owner stops rendering it. One effect
 * keeps the newest callback in a ref, and a second one runs the entrance and the countdown,
 * starting both again whenever the text or the duration changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { hitSlopFor, MIN_TOUCH } from './hitSlop';
import { Icon } from './Icon';
import { MyText } from './MyText';

export type PushBannerProps = {
  title: string;
  body: string;
  /** A tap on the banner: open what it is about. */
  onOpen: () => void;
  /** The close button, or the banner's time running out. */
  onDismiss: () => void;
  /** How long it stays when left alone; null: until the user answers it. */
  visibleMs?: number | null;
};

export const PUSH_BANNER_VISIBLE_MS = 8000;
export const DISMISS_NOTIFICATION_LABEL = 'Dismiss notification';

/**
 * A notification shown inside the app, at the top of the window: the whole
 * card opens it, the cross dismisses it, and it goes by itself after a while.
 */
export function PushBanner({ title, body, onOpen, onDismiss, visibleMs = PUSH_BANNER_VISIBLE_MS }: PushBannerProps) {
  const [appear] = useState(() => new Animated.Value(0));
  // The timer calls through this ref, so a parent that passes a new inline function on each render
  // neither restarts the countdown nor leaves the timer holding an outdated callback.
  const dismissRef = useRef(onDismiss);
  // Without a dependency list this runs after every render, which is what keeps the ref current.
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  // Changed text in a mounted banner counts as a new notification: the cleanup clears the old
  // timer, the card slides in again and the full time starts over. Rendering the same title and
  // body again leaves the running countdown alone.
  useEffect(() => {
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 180, useNativeDriver: false }).start();
    // This must come before `setTimeout`, which would treat null as no delay and dismiss the
    // banner at once. A value of 0 is not null and still sets a timer.
    if (visibleMs === null) return undefined;
    const timer = setTimeout(() => dismissRef.current(), visibleMs);
    return () => clearTimeout(timer);
  }, [appear, title, body, visibleMs]);

  // With an empty title the body moves up into the heading and `detail` becomes empty, so the text
  // is neither shown nor read out twice.
  const heading = title || body;
  const detail = title ? body : '';
  // Halfway through, `appear` is 0.5: the card is half opaque and sits 6 units above its resting
  // place.
  const slide = { opacity: appear, transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) }] };

  return (
    <Animated.View style={[styles.frame, slide]}>
      <View style={styles.card} accessibilityLiveRegion="polite" aria-live="polite">
        <TouchableOpacity
          style={styles.open}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={detail ? `${heading}. ${detail}` : heading}
          accessibilityHint="Opens it"
          activeOpacity={0.7}
        >
          <View style={styles.badge}>
            <Icon source={icons.notificationIcon} style={styles.bell} />
          </View>
          <View style={styles.texts}>
            <MyText style={styles.title} numberOfLines={1}>
              {heading}
            </MyText>
            {detail ? (
              <MyText style={styles.body} numberOfLines={2}>
                {detail}
              </MyText>
            ) : null}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.close}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={DISMISS_NOTIFICATION_LABEL}
          hitSlop={hitSlopFor(CLOSE_SIZE)}
        >
          <MyText style={styles.cross}>×</MyText>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The component above reads this only when it renders, after the module has loaded; the style
 * sheet below reads it at once, so it has to stay above that.
 */
const CLOSE_SIZE = 32;
const BADGE = dynamicSize(36);

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 8, left: 10, right: 10, zIndex: 1000, elevation: 12, pointerEvents: 'box-none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: colors.GREEN,
    paddingLeft: 12,
    paddingRight: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH + 16, paddingVertical: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.TRANSPARENT_LIGHT_DARK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bell: { width: BADGE * 0.5, height: BADGE * 0.5, tintColor: colors.GREEN },
  texts: { flex: 1 },
  title: { fontFamily: fonts.avenirSemiBold, fontSize: getFontSize(14), color: colors.BOLD_BROWN },
  body: { fontFamily: fonts.avenir, fontSize: getFontSize(12.5), color: colors.LIGHT_BROWN, marginTop: 2 },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  cross: { fontFamily: fonts.avenirMedium, fontSize: 22, lineHeight: 24, color: colors.LIGHT_GREY },
});
