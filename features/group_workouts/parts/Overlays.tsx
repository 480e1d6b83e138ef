// The details page's two small dialogs: the leave confirmation and the notice
// after joining an open workout.
import { Pressable, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * Two dialogs that hold no state and are always visible while mounted, so the caller shows one by
 * rendering it and closes it by no longer rendering it. Their buttons and the back action only
 * report to the caller through callbacks. In the leave dialog `open` describes the workout, not
 * the dialog: it picks the text about joining again.
 */
export function LeaveConfirmation({ open, onLeave, onStay, testID }: { open: boolean; onLeave: () => void; onStay: () => void; testID: string }) {
  // Back counts as staying, so leaving takes a press on the explicit button. With `open` true the
  // text says the viewer can rejoin at will; with false, that a new request is needed.
  return (
    <CardModal visible onBack={onStay} accessibilityLabel="Leave this workout?" testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {'Are you sure you want to\nleave this workout?'}
        </Text>
        <Text style={styles.text}>
          {open ? 'You can always join this\nworkout whenever you want.' : 'You’ll have to resend your\nrequest if you wish to join again.'}
        </Text>
        <LongButtonComp title="YES, LEAVE WORKOUT" onLongButtonPress={onLeave} extraStyle={styles.button} testID={`${testID}.yes`} />
        <Pressable accessibilityRole="button" onPress={onStay} style={styles.textButton} testID={`${testID}.no`}>
          <Text style={styles.link}>NO, DON&apos;T LEAVE</Text>
        </Pressable>
      </View>
    </CardModal>
  );
}

/**
 * Back and the button both run `onContinue`, so whatever must follow the notice, its removal
 * included, belongs in that one callback.
 */
export function JoinedNotice({ onContinue, testID }: { onContinue: () => void; testID: string }) {
  return (
    <CardModal visible onBack={onContinue} accessibilityLabel="Joined" testID={testID}>
      <View style={styles.card}>
        <Text style={styles.text} accessibilityRole="header">
          You&apos;ve successfully joined this workout. We&apos;ll send you a notification to remind you before it starts.
        </Text>
        <LongButtonComp title="CONTINUE" onLongButtonPress={onContinue} extraStyle={styles.button} testID={`${testID}.continue`} />
      </View>
    </CardModal>
  );
}

/**
 * Both dialogs share these styles. `CARD_BOX` is spread first so that the vertical padding given
 * here wins over one it may carry.
 */
const styles = createStyles({
  card: { ...CARD_BOX, paddingVertical: hp(3) },
  title: { color: COLORS.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: COLORS.white, fontSize: 14, textAlign: 'center', marginTop: hp(1) },
  button: { marginTop: hp(2.5), width: wp(75) },
  textButton: { marginTop: hp(2), padding: wp(2) },
  link: { color: COLORS.amber, fontSize: 14, fontWeight: '700' },
});
