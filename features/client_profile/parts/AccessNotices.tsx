// What a working tab shows instead of its content: the notice while the
// viewer's request waits, and a trainer's way to send one.
import { View } from 'react-native';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Draws one of two boxes under the same title, one for a request still waiting and one offering to
 * send it. Neither component holds state or checks access, so the caller decides which to mount
 * and when to swap them.
 */
export function RequestPendingNotice({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{'You don’t have\naccess to this.'}</Text>
      <Text style={styles.text}>{`Once they accept your\nrequest to be their ${STRINGS.TrainerTitleToShowOnlySmall},\nyou can view this.`}</Text>
    </View>
  );
}

/**
 * Sending the request is left to `onAdd`, which is handed straight to the button; nothing here
 * disables the button afterwards. The button's id grows from the box's, so "x" gives "x.add".
 */
export function AddAsClientPrompt({ onAdd, testID }: { onAdd: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{'You don’t have\naccess to this.'}</Text>
      <Text style={styles.text}>{'Add them as a client. Once\nthey accept, you can view this.'}</Text>
      <View style={styles.action}>
        <BorderGradientLongButton title="ADD AS CLIENT" onLongButtonPress={onAdd} extraStyle={styles.button} testID={`${testID}.add`} />
      </View>
    </View>
  );
}

/**
 * Shared by both boxes; `action` and `button` serve the prompt alone.
 */
const styles = createStyles({
  box: { alignItems: 'center', paddingVertical: hp(4), paddingHorizontal: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 5), textAlign: 'center' },
  text: { color: COLORS.lightGrey, ...textStyle('regular', 3.8), textAlign: 'center', marginTop: hp(1.5) },
  action: { marginTop: hp(2.5) },
  button: { paddingHorizontal: wp(8) },
});
