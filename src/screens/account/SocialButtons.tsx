import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AccountButton } from './AccountButton';
import { useSocialSignIn } from './useSocialSignIn';

type Props = {
  facebookText: string;
  googleText: string;
  /** Laid over the group (a row, its margin). */
  style?: StyleProp<ViewStyle>;
  /** Laid over each button (its width). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Shown under the group, only when it has a button (the "-OR-" line). */
  after?: ReactNode;
};

/**
 * The Facebook and Google buttons of the account screens, for the providers
 * this build has; nothing at all when it has none.
 */
export function SocialButtons({ facebookText, googleText, style, buttonStyle, after }: Props) {
  const { facebook, google, onFacebookPress, onGooglePress } = useSocialSignIn();
  if (!facebook && !google) return null;
  return (
    <>
      <View style={style}>
        {facebook ? <AccountButton text={facebookText} fill="link" onPress={onFacebookPress} style={buttonStyle} /> : null}
        {google ? <AccountButton text={googleText} fill="danger" onPress={onGooglePress} style={buttonStyle} /> : null}
      </View>
      {after}
    </>
  );
}
