import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useColors } from '@/ui';

/**
 * Stands in for a screen that is not built yet: it names its route so a
 * journey through the app shows where it is.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const colors = useColors();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface }}>
      <Text accessibilityRole="header" style={{ color: colors.text }}>
        {route.name}
      </Text>
    </View>
  );
}
