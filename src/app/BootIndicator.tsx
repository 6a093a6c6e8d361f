import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Stands in for the interface kit's MyIndicator until the kit lands.
export function BootIndicator() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#3C7A3A" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
