// The frame of the centred-card overlays: a fading full-screen amber tint
// that ignores taps, with the caller's card in the middle.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Modal } from './Modal';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export interface CardModalProps {
  visible: boolean;
  /** The hardware back key (Escape in a browser). */
  onBack: () => void;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel?: string;
  testID: string;
  children: ReactNode;
}

export function CardModal({ visible, onBack, accessibilityLabel, testID, children }: CardModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/** The card the overlays centre: the callers add their own vertical padding. */
export const CARD_BOX = {
  width: wp(90),
  alignItems: 'center',
  backgroundColor: COLORS.black,
  borderRadius: wp(4),
  paddingHorizontal: wp(5),
} as const;

/** The cross in a card's top right corner. */
export function CardCloseButton({ tint, onPress, testID }: { tint: string | undefined; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onPress} hitSlop={wp(2)} style={styles.close} testID={testID}>
      <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeImage, { tintColor: tint }]} />
    </Pressable>
  );
}

const styles = createStyles({
  close: { position: 'absolute', top: wp(3), right: wp(3), zIndex: 1 },
  closeImage: { width: wp(5), height: wp(5) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.amberGradient },
});
