/*
 * Shows the signed-in user's picture and name above a menu of tiles. Each time the screen gains
 * focus it raises the loader and dispatches a profile request; the header draws whatever user
 * detail the store holds and redraws when that changes. The tiles come from a constant table, and
 * a press hands the entry's action to one switch, which shares the app, opens a web page or
 * navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ImageSourcePropType, ScrollView, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { type ProfileScreenProps } from '@/navigation/routes';
import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { ActionTypes as T, loaderAction, myProfileAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserDetail } from '@/state/selectors';
import { type StringKey } from '@/text/strings';
import {
  accessibilityLabels,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  MyImage,
  MyText,
  pictureSource,
  screenHeight,
  shareApp,
  useStrings,
  themedStyles,
} from '@/ui';

import { MenuTile, TILE_GAP } from './MenuTile';

/**
 * Apart from 'share' and 'followUs', which have their own cases in onEntryPress, an action is
 * passed to navigate as the route name. A new action without a case must therefore be spelled
 * exactly like its route.
 */
type Entry = { label: StringKey; icon: ImageSourcePropType; action: 'bookmark' | 'medicinePouch' | 'recentlyViewed' | 'share' | 'rating' | 'followUs' | 'invite' };

/**
 * The array order is the order on screen. The action also serves as the React key, so two entries
 * must not share one.
 */
const MENU: readonly Entry[] = [
  { label: 'BOOKMARK', icon: icons.bookMark, action: 'bookmark' },
  { label: 'MEDICINE_POUCH', icon: icons.shoppingBag, action: 'medicinePouch' },
  { label: 'RECENTLY_VIEWED', icon: icons.termsIcon, action: 'recentlyViewed' },
  { label: 'SHARE_APP', icon: icons.shareApp, action: 'share' },
  { label: 'RATE_APP', icon: icons.rateStar, action: 'rating' },
  { label: 'FOLLOW_US', icon: icons.instagram, action: 'followUs' },
  { label: 'INVITE', icon: icons.inviteIcon, action: 'invite' },
];

/**
 * Used for width and height, and halved for the corner radius, which makes the picture a circle: a
 * value of 68 gives a radius of 34.
 */
const AVATAR = screenHeight(0.085);

/** The profile tab's first screen: who is signed in, and the personal and social menu. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'profile'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetail);

  // Runs on every focus, so coming back from editProfile refreshes the name and picture. The
  // useCallback matters: a new function on each render would run the effect again while focused,
  // and each run's dispatches could cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The loader is raised under the request's own action type, before the request is
      // dispatched. Nothing in this screen lowers it.
      dispatch(loaderAction(true, T.MY_PROFILE_ACTION));
      dispatch(myProfileAction());
    }, [dispatch]),
  );

  const onEntryPress = (action: Entry['action']) => {
    switch (action) {
      case 'share':
        void shareApp(strings);
        return;
      case 'followUs':
        // The CUSTOM type makes the web screen show the url given here instead of one of the CMS
        // pages.
        navigation.navigate('webView', { type: strings.CUSTOM, url: config.INSTAGRAM_URL, title: strings.FOLLOW_US });
        return;
      default:
        // Here the type has narrowed to the five actions that are also routes, so a 'rating' press
        // becomes navigate('rating').
        navigation.navigate(action);
    }
  };

  // The user detail can lack a name, for instance before the first profile reply, so anything but
  // a string becomes an empty header.
  const name = typeof user.userName === 'string' ? capitalizeFirstAlpha(user.userName) : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.profileRow}>
        <MyImage source={pictureSource(user.profilePic)} style={styles.avatar} accessibilityLabel={accessibilityLabels.profilePicture} />
        <View style={styles.nameBlock}>
          <MyText style={styles.name} numberOfLines={1} accessibilityRole="header">
            {name}
          </MyText>
          <TouchableOpacity
            style={styles.editRow}
            onPress={() => navigation.navigate('editProfile')}
            accessibilityRole="button"
            accessibilityLabel={strings.TAP_TO_EDIT.trim()}
            hitSlop={8}
          >
            <MyText style={styles.edit}>{strings.TAP_TO_EDIT}</MyText>
            <MyImage source={icons.editIcon} style={styles.editIcon} contentFit="contain" />
          </TouchableOpacity>
        </View>
      </View>
      {MENU.map((entry) => (
        <View key={entry.action} style={styles.gap}>
          <MenuTile icon={entry.icon} label={strings[entry.label]} onPress={() => onEntryPress(entry.action)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap style puts its space above a tile, so the first tile is also set off from the profile
 * row.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingBottom: TILE_GAP * 2 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(20),
    paddingVertical: screenHeight(0.025),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  nameBlock: { flex: 1, marginLeft: dynamicSize(16) },
  name: { color: c.text, fontFamily: fonts.avenirBold, fontSize: getFontSize(20) },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: dynamicSize(4), minHeight: 32, alignSelf: 'flex-start' },
  // Brown rather than the theme green, which is too light for small text on white.
  edit: { color: c.textSoft, fontFamily: fonts.avenirMedium, fontSize: getFontSize(14) },
  editIcon: { width: dynamicSize(14), height: dynamicSize(14), marginLeft: dynamicSize(2), tintColor: c.accentText },
  gap: { marginTop: TILE_GAP },
}));
