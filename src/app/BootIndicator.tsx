import { ActivityIndicator, View } from 'react-native';

import { accessibilityLabels, useColors } from '@/ui';

/** Drawn while the stored session is read at start-up. */
export function BootIndicator() {
  const colors = useColors();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface }}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={accessibilityLabels.loading} />
    </View>
  );
}
