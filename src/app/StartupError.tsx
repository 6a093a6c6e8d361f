/*
 * Fills the screen with a fixed heading and the message it is given, in theme colours. `App` draws
 * it outside the store provider and instead of the navigator, so it cannot rely on Redux or
 * navigation hooks.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '@/ui';

/** Shown instead of the app when its build settings are unusable. */
export function StartupError({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.title}>
        Florimo cannot start
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: c.surface },
  title: { fontSize: 20, fontWeight: '700', color: c.dangerText, marginBottom: 12 },
  message: { fontSize: 15, color: c.text },
}));
