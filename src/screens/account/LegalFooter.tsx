import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AuthParamList } from '@/navigation/routes';
import { colors, dynamicSize, getFontSize, MyText, useStrings } from '@/ui';

import { TextLink } from './TextLink';

/** "By signing up you agree to Florimo's Terms of Use and Privacy Policy". */
export function LegalFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const strings = useStrings();
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  const open = (page: string) => navigation.navigate('webView', { type: page, title: page });
  return (
    <View style={[styles.footer, style]}>
      <MyText style={styles.text}>{strings.BY_SIGNING_UP_YOU_DESCRIPTION}</MyText>
      <MyText style={styles.text}>
        <TextLink text={strings.TERMS_OF_USE} onPress={() => open(strings.TERMS_OF_USE)} style={styles.link} />
        {strings.AND}
        <TextLink text={strings.PRIVACY_POLICY} onPress={() => open(strings.PRIVACY_POLICY)} style={styles.link} />
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: dynamicSize(12) },
  text: { fontSize: getFontSize(12), color: colors.LIGHT_GREY, textAlign: 'center', lineHeight: getFontSize(18) },
  link: { fontSize: getFontSize(12) },
});
