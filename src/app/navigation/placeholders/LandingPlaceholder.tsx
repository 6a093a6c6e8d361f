/*
 * Draws a static, centred title with two lines of text under it, the lines read from the English
 * string table and the look from the style sheet below; it keeps no state and offers nothing to
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { en } from '@/text/strings';

// The account stack's first screen until the account screens land.
export function LandingPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Florimo
      </Text>
      <Text style={styles.line}>{en.LANDING_SCREEN_DESCRIPTION_ONE}</Text>
      <Text style={styles.line}>{en.LANDING_SCREEN_DESCRIPTION_TWO}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 34, fontWeight: '700', color: '#3C7A3A', marginBottom: 16 },
  line: { fontSize: 16, color: '#4A4A4A', textAlign: 'center' },
});
