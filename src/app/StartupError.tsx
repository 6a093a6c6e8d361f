import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when its build settings are unusable. */
export function StartupError({ message }: { message: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.title}>
        Florimo cannot start
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#B3261E', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333' },
});
