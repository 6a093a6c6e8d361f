import type { ReactNode } from 'react';
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { modalBackdropProps } from './stateProps';

export type CustomModalProps = {
  isModalVisible?: boolean;
  children?: ReactNode;
  /** Laid over the backdrop that centres the children. */
  style?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  /** Names the dialog for screen readers. */
  accessibilityLabel?: string;
};

// The owner decides when the modal goes: the system back button does nothing.
const ignoreBack = () => undefined;

/** A full-screen modal that centres its children on a dark backdrop and takes every touch. */
export function CustomModal({ isModalVisible, children, style, animationType = 'fade', accessibilityLabel }: CustomModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={Boolean(isModalVisible)}
      transparent
      animationType={animationType}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={[styles.backdrop, style]} {...modalBackdropProps()} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.scrim,
  },
}));
