// The header kinds of the stacks, as native-stack screen options, all drawn
// with the kit's Header.
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StringTable } from '@/text/strings';
import { colors, fonts, fontScale, Header, icons, screenHeight, shareApp, useStrings } from '@/ui';

type HeaderNavigation = NativeStackHeaderProps['navigation'];
type TitleOf = (route: NativeStackHeaderProps['route'], strings: StringTable) => string;

function BackHeader({
  navigation,
  route,
  onBack,
  titleOf,
  textStyle,
  style,
}: NativeStackHeaderProps & {
  onBack?: (navigation: HeaderNavigation) => void;
  titleOf?: TitleOf;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const strings = useStrings();
  return (
    <Header
      navigation={navigation}
      leftIcon={icons.greenBackIcon}
      onLeftIconPress={onBack ? () => onBack(navigation) : undefined}
      title={titleOf?.(route, strings)}
      textStyle={textStyle}
      style={style}
    />
  );
}

type BackOptions = {
  /** Replaces going back one entry (the login screen goes to the landing page). */
  onBack?: (navigation: HeaderNavigation) => void;
  /** The settings screen's header sits on the light background. */
  lightBackground?: boolean;
};

/** Back icon only. */
export function backIconHeader(options: BackOptions = {}): NativeStackNavigationOptions {
  return {
    header: (props) => (
      <BackHeader {...props} onBack={options.onBack} style={options.lightBackground ? styles.lightBar : undefined} />
    ),
  };
}

/** Back icon and a brown title, e.g. the catalogue and discovery lists. */
export function listHeader(titleOf: TitleOf): NativeStackNavigationOptions {
  return { header: (props) => <BackHeader {...props} titleOf={titleOf} textStyle={styles.listTitle} /> };
}

/** Back icon and a brown title at the header's own size (the invitation screen). */
export function titledBackHeader(titleOf: TitleOf): NativeStackNavigationOptions {
  return { header: (props) => <BackHeader {...props} titleOf={titleOf} textStyle={styles.brownTitle} /> };
}

function WebViewHeader({ navigation, route }: NativeStackHeaderProps) {
  const strings = useStrings();
  const params = route.params as { title?: unknown } | undefined;
  return (
    <Header
      navigation={navigation}
      leftIcon={icons.greenBackIcon}
      title={typeof params?.title === 'string' ? params.title : ''}
      fitTitle
      textStyle={styles.webTitle}
      rightImage={icons.shareApp}
      rightImageStyle={styles.greenTint}
      onRightIconPress={() => void shareApp(strings)}
    />
  );
}

/** Back icon, the page title in green and the share-the-app icon. */
export const webViewHeader: NativeStackNavigationOptions = {
  header: (props) => <WebViewHeader {...props} />,
};

/** Only the settings icon, on a low light bar. */
export const profileHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => (
    <Header
      navigation={navigation}
      rightImage={icons.settingIcon}
      onRightIconPress={() => navigation.navigate('setting')}
      style={[styles.lightBar, styles.lowBar]}
    />
  ),
};

const styles = StyleSheet.create({
  listTitle: { color: colors.BOLD_BROWN, fontSize: screenHeight(0.025) * fontScale },
  brownTitle: { color: colors.BOLD_BROWN },
  webTitle: { color: colors.GREEN, fontFamily: fonts.avenirSemiBold },
  greenTint: { tintColor: colors.GREEN },
  lightBar: { backgroundColor: colors.LIGHT_WHITE },
  lowBar: { height: screenHeight(0.04) },
});
