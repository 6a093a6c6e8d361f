import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { colors } from '../theme/colors';
import { CustomModal } from './CustomModal';

export type LoaderProps = { isLoading?: boolean; color?: string; style?: StyleProp<ViewStyle> };

/** The blocking busy overlay: while `isLoading`, nothing behind it can be touched. */
export function Loader({ isLoading, color = colors.GREEN, style }: LoaderProps) {
  return (
    <CustomModal isModalVisible={isLoading} style={style} accessibilityLabel={accessibilityLabels.loading}>
      <ActivityIndicator
        size="small"
        color={color}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabels.loading}
      />
    </CustomModal>
  );
}
