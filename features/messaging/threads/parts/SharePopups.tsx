// The thread's two share popups: the question before picking messages, and
// the word that they were shared. Both are dialogs: they take the focus and
// Escape (the back key) closes them as their own way out does.
import { Pressable, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * Each entry is one line of the text. The card joins them with a line break and the dialog's
 * spoken label joins them with a space, so an entry needs no space at its end.
 */
export const SHARE_QUESTION = ['Share this thread on your', 'workout for other?'] as const;
/**
 * Drawn on the card under the question, but left out of the dialog's accessibility label, which
 * carries the question alone.
 */
export const SHARE_HINT = ['You can select specific', 'messages to showcase.'] as const;
export const SHARED_TEXT = ['Query successfully shared', 'to your Workout'] as const;

/**
 * Holds no state: `visible` comes from the caller, so both callbacks have to lead the caller to
 * change it. The back key and CANCEL share `onCancel`, which keeps the two ways out from drifting
 * apart. The ids of the parts are built from `testID`, so "x" gives "x.title", "x.continue" and
 * "x.cancel".
 */
export function ShareDialog({ visible, onContinue, onCancel, testID }: { visible: boolean; onContinue: () => void; onCancel: () => void; testID: string }) {
  return (
    <CardModal visible={visible} onBack={onCancel} accessibilityLabel={SHARE_QUESTION.join(' ')} testID={testID}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          {SHARE_QUESTION.join('\n')}
        </Text>
        <Text style={styles.message}>{SHARE_HINT.join('\n')}</Text>
        <LongButtonComp
          title="CONTINUE"
          onLongButtonPress={onContinue}
          extraStyle={styles.button}
          extraStyleForText={styles.buttonText}
          testID={`${testID}.continue`}
        />
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
      </View>
    </CardModal>
  );
}

/**
 * Going back runs the same `onContinue` as the button, because by now there is nothing left to
 * call off. Whatever the caller does after a share therefore happens however the popup is closed.
 */
export function SharedDialog({ visible, onContinue, testID }: { visible: boolean; onContinue: () => void; testID: string }) {
  return (
    <CardModal visible={visible} onBack={onContinue} accessibilityLabel={SHARED_TEXT.join(' ')} testID={testID}>
      <View style={styles.card}>
        <Picture source={ARTWORK.checked_icon} resizeMode="contain" style={styles.tick} />
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          {SHARED_TEXT.join('\n')}
        </Text>
        <LongButtonComp
          title="CONTINUE"
          onLongButtonPress={onContinue}
          extraStyle={styles.button}
          extraStyleForText={styles.buttonText}
          testID={`${testID}.continue`}
        />
      </View>
    </CardModal>
  );
}

/**
 * `CARD_BOX` is spread first so that the paddings after it win; with the order turned round, the
 * shared box could override them. `cancel` has the width of `button`, which makes its press area
 * as wide as the button above it, not just as wide as the word.
 */
const styles = createStyles({
  card: { ...CARD_BOX, paddingTop: hp(4), paddingBottom: hp(2.5) },
  tick: { width: wp(12), height: hp(8) },
  title: { ...textStyle('bold', 5), color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  message: { ...textStyle('regular', 4), color: COLORS.white, opacity: 0.7, textAlign: 'center', marginTop: hp(1) },
  button: { width: wp(80), marginTop: hp(3) },
  buttonText: { color: COLORS.black },
  cancel: { width: wp(80), alignItems: 'center', paddingVertical: hp(1.5), marginTop: hp(1) },
  cancelText: { ...textStyle('bold', 4), color: COLORS.amber },
});
