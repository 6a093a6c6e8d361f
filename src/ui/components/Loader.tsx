/*
 * Puts a spinner inside a modal whose visibility follows `isLoading` directly, so the caller alone
 * opens and closes it. Modal and spinner share one spoken name.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { useColors } from '../theme/useTheme';
import { CustomModal } from './CustomModal';

export type LoaderProps = { isLoading?: boolean; color?: string; style?: StyleProp<ViewStyle> };

/** The blocking busy overlay: while `isLoading`, nothing behind it can be touched. */
export function Loader({ isLoading, color, style }: LoaderProps) {
  // The theme colour is only a fallback: `??` replaces a missing `color`, but keeps an empty
  // string.
  const colors = useColors();
  return (
    <CustomModal isModalVisible={isLoading} style={style} accessibilityLabel={accessibilityLabels.loading}>
      <ActivityIndicator
        size="small"
        color={color ?? colors.accentText}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabels.loading}
      />
    </CustomModal>
  );
}
