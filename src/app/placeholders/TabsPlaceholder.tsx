/*
 * Draws one full-screen view with the centred title Home, marked as a header for screen readers;
 * it takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

// The main tabs until the navigation graph lands.
export function TabsPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#3C7A3A' },
});
