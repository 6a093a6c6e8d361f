import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet: it names its route so a
 * journey through the app shows where it is.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
