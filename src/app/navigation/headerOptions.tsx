// The four header kinds of the stacks, as native-stack screen options.
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Share, StyleSheet, Text } from 'react-native';

import { config } from '@/app/config';
import { en } from '@/text/strings';

import { PlaceholderHeader } from './placeholders/PlaceholderHeader';

const BackIcon = () => <Text style={styles.glyph}>‹</Text>;

const strings = en;

/** Shares the app: the same text the profile screen's share entry sends. */
export function shareApp() {
  const message = `${strings.SHARE_DESCRIPTION}\n\n${config.APP_SHARE_LINK}`;
  return Share.share(
    { title: strings.DOWNLOAD_AND_SHARE_FLORIMO_MOBILE_APPLICATION, message, url: message },
    { subject: strings.DOWNLOAD_AND_SHARE_FLORIMO_MOBILE_APPLICATION, dialogTitle: 'Share with' },
  ).catch(() => undefined);
}

type BackOptions = {
  /** Replaces going back one entry (the login screen goes to the landing page). */
  onBack?: (navigation: NativeStackHeaderProps['navigation']) => void;
  /** The settings screen's header sits on the light background. */
  lightBackground?: boolean;
};

/** Back icon only. */
export function backIconHeader(options: BackOptions = {}): NativeStackNavigationOptions {
  return {
    header: ({ navigation }) => (
      <PlaceholderHeader
        navigation={navigation}
        leftIcon={<BackIcon />}
        leftLabel="Back"
        onLeftIconPress={options.onBack ? () => options.onBack?.(navigation) : undefined}
        style={options.lightBackground ? styles.lightBar : undefined}
      />
    ),
  };
}

/** Back icon and a brown title, e.g. the catalogue and discovery lists. */
export function listHeader(
  titleOf: (route: NativeStackHeaderProps['route']) => string,
  textStyle = styles.listTitle,
): NativeStackNavigationOptions {
  return {
    header: ({ navigation, route }) => (
      <PlaceholderHeader
        navigation={navigation}
        leftIcon={<BackIcon />}
        leftLabel="Back"
        title={titleOf(route)}
        textStyle={textStyle}
      />
    ),
  };
}

/** Back icon, the page title in green and the share-the-app icon. */
export const webViewHeader: NativeStackNavigationOptions = {
  header: ({ navigation, route }) => {
    const params = route.params as { title?: unknown } | undefined;
    return (
      <PlaceholderHeader
        navigation={navigation}
        leftIcon={<BackIcon />}
        leftLabel="Back"
        title={typeof params?.title === 'string' ? params.title : ''}
        textStyle={styles.webTitle}
        rightImage={<Text style={[styles.glyph, styles.green]}>⇪</Text>}
        rightLabel="Share"
        onRightIconPress={() => void shareApp()}
      />
    );
  },
};

/** Only the settings icon, on a low light bar. */
export const profileHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => (
    <PlaceholderHeader
      navigation={navigation}
      rightImage={<Text style={styles.glyph}>⚙</Text>}
      rightLabel={strings.SETTINGS}
      onRightIconPress={() => navigation.navigate('setting')}
      style={[styles.lightBar, styles.lowBar]}
    />
  ),
};

export const inviteTitle = strings.INVITE;
export const bookmarkTitle = strings.BOOKMARK;
export const rateAppTitle = strings.RATE_APP;

const styles = StyleSheet.create({
  glyph: { fontSize: 28, color: '#3C7A3A' },
  green: { color: '#3C7A3A' },
  listTitle: { color: '#5A3E2B' },
  webTitle: { color: '#3C7A3A', fontWeight: '600' },
  lightBar: { backgroundColor: '#F7F7F7' },
  lowBar: { height: 40 },
});
