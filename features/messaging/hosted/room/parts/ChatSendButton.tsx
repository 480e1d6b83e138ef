// The send button of the channel and thread inputs: usable once the input
// holds any text (blanks count) or an attachment (a picture or a file).
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';

export interface ChatSendButtonProps {
  text: string;
  /** Pictures and files attached to the message being composed. */
  attachments: number;
  /** A send already on its way. */
  busy?: boolean;
  onSend: () => void;
  testID: string;
}

/** Whether the input holds something to send. */
export const hasSomethingToSend = (text: string, attachments: number): boolean => text.length > 0 || attachments > 0;

export function ChatSendButton({ text, attachments, busy = false, onSend, testID }: ChatSendButtonProps) {
  const disabled = busy || !hasSomethingToSend(text, attachments);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onSend}
      hitSlop={wp(1)}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

const styles = createStyles({
  button: { padding: wp(1) },
  disabled: { opacity: 0.4 },
  icon: { width: wp(6), height: wp(6), transform: [{ rotate: '180deg' }] },
});
