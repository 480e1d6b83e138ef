// The frame of the centred-card overlays: a fading full-screen amber tint
// that ignores taps, with the caller's card in the middle.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from './Modal';
import { COLORS } from '@/ui/tables/colors';
import { createStyles } from '@/ui/styles/createStyles';

export interface CardModalProps {
  visible: boolean;
  /** The hardware back key (Escape in a browser). */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

export function CardModal({ visible, onBack, testID, children }: CardModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.amberGradient },
});
