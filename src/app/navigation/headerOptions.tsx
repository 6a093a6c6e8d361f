// The header kinds of the stacks, as native-stack screen options, all drawn
// with the kit's Header.
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { StringTable } from '@/text/strings';
import { fonts, fontScale, Header, icons, screenHeight, shareApp, useStrings, themedStyles } from '@/ui';

type HeaderNavigation = NativeStackHeaderProps['navigation'];
type TitleOf = (route: NativeStackHeaderProps['route'], strings: StringTable) => string;

function BackHeader({
  navigation,
  route,
  onBack,
  titleOf,
  titleKind,
  lightBar,
}: NativeStackHeaderProps & {
  onBack?: (navigation: HeaderNavigation) => void;
  titleOf?: TitleOf;
  titleKind?: 'list' | 'brown';
  lightBar?: boolean;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const textStyle = titleKind === 'list' ? styles.listTitle : titleKind === 'brown' ? styles.brownTitle : undefined;
  const style = lightBar ? styles.lightBar : undefined;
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
      <BackHeader {...props} onBack={options.onBack} lightBar={options.lightBackground} />
    ),
  };
}

/** A title read from one of the route's parameters (the list's "type" or "title"); empty when it holds no text. */
export function paramTitle(name: string): TitleOf {
  return (route) => {
    const value = (route.params as Record<string, unknown> | undefined)?.[name];
    return typeof value === 'string' ? value : '';
  };
}

/** Back icon and a brown title, e.g. the catalogue and discovery lists. */
export function listHeader(titleOf: TitleOf): NativeStackNavigationOptions {
  return { header: (props) => <BackHeader {...props} titleOf={titleOf} titleKind="list" /> };
}

/** Back icon and a brown title at the header's own size (the invitation screen). */
export function titledBackHeader(titleOf: TitleOf): NativeStackNavigationOptions {
  return { header: (props) => <BackHeader {...props} titleOf={titleOf} titleKind="brown" /> };
}

function WebViewHeader({ navigation, route }: NativeStackHeaderProps) {
  const styles = useStyles();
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
function ProfileHeader({ navigation }: NativeStackHeaderProps) {
  const styles = useStyles();
  return (
    <Header
      navigation={navigation}
      rightImage={icons.settingIcon}
      onRightIconPress={() => navigation.navigate('setting')}
      style={[styles.lightBar, styles.lowBar]}
    />
  );
}

export const profileHeader: NativeStackNavigationOptions = {
  header: (props) => <ProfileHeader {...props} />,
};

const useStyles = themedStyles((c) => ({
  listTitle: { color: c.text, fontSize: screenHeight(0.025) * fontScale },
  brownTitle: { color: c.text },
  webTitle: { color: c.accentText, fontFamily: fonts.avenirSemiBold },
  greenTint: { tintColor: c.accentText },
  lightBar: { backgroundColor: c.background },
  lowBar: { height: screenHeight(0.04) },
}));
