// An exercise typed by hand: a name, a body part, an equipment and an
// optional video link (https only). SAVE hands it back to the workout day as
// one new exercise; nothing is sent to the server here.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { toast } from '@/core/toast';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackInfoHeader } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { answerOf, BODY_PARTS, dayRouteOf, emptyHandMadeForm, EQUIPMENT, formValueOf, HAND_MADE_RULES, handMadeExercise } from './rules';

/**
 * Prefix for the testIDs on this screen, so changing it renames them all together. The name
 * label's nativeID is a separate literal and does not follow it.
 */
const TID = 'workouts.addExercise';
/**
 * Built once at module load, so the pickers get the same array on each render. The label is what
 * the list shows; the value made by `formValueOf` is what the form stores when an item is picked.
 */
const BODY_PART_ITEMS = BODY_PARTS.map((label) => ({ label, value: formValueOf(label) }));
const EQUIPMENT_ITEMS = EQUIPMENT.map((label) => ({ label, value: formValueOf(label) }));
/** Any watch page of one YouTube video serves as the example. */
const EXAMPLE_LINK = 'https://www.youtube.com/watch?v=aclHkVaku9U';

/**
 * The form holds the four answers until one of two exits: `leave` gives up on them, `addExercise`
 * checks and packs them. Both build their route params with `answerOf`, which gets null when
 * nothing was added and a one-item list otherwise.
 */
export default function AddExercise() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddExercise'>();
  const form = useForm({ initial: emptyHandMadeForm, rules: HAND_MADE_RULES });
  const { name, link } = form.values;
  // A count, not a flag, because both pickers share it. If the second list opens before the first
  // reports its close, it goes 1, 2, 1, and the video label below stays hidden until the last list
  // shuts.
  const [listOpen, setListOpen] = useState(0);

  // A visit started from the workout builder returns to the day's route, with `merge` keeping the
  // params that route already holds. Otherwise it is a plain step back, and with no history to
  // step back to the stack is reset to the client tabs.
  const leave = () => {
    if (params?.sendToWorkoutBuilder === 'yes') navigation.popTo(dayRouteOf(params), answerOf(params, null), { merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  // Returning true marks the back press as handled; without it the default back would run on top
  // of `leave`.
  useBackHandler(() => {
    leave();
    return true;
  });

  // A failed check shows its message as a toast and stops here, so the typed values stay on
  // screen. `result.exercise` is read only once `ok` is true.
  const addExercise = () => {
    if (!form.check((text) => toast.error(text))) return;
    const result = handMadeExercise(form.values, params);
    if (result.ok) navigation.popTo(dayRouteOf(params), answerOf(params, [result.exercise]), { merge: true });
  };

  // The updater form counts correctly even when both events land before a redraw. The floor at 0
  // absorbs a close with no matching open: at -1 the label would vanish with no list open, and the
  // next open would bring it back over that list.
  const listEvents = { onOpen: () => setListOpen((open) => open + 1), onClose: () => setListOpen((open) => Math.max(0, open - 1)) };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <BackInfoHeader onPress={leave} testID={`${TID}.header`} />
          <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
            Add Exercise
          </Text>
          <Text style={[commonStyles.textStyleMid, styles.label]} nativeID="workouts-addExercise-name">
            Exercise Name
          </Text>
          <TextInput
            value={name}
            onChangeText={(typed) => form.set('name', typed)}
            accessibilityLabel="Exercise Name"
            style={[commonStyles.textStyleMid, styles.field]}
            testID={`${TID}.name`}
          />
          <View style={styles.filters}>
            <DropDownPicker
              items={BODY_PART_ITEMS}
              placeholder="Any Body Part"
              onSelectItem={(item) => form.set('bodyPart', item.value)}
              {...listEvents}
              maxHeight={hp(40)}
              style={styles.dropDown}
              testID={`${TID}.bodyPart`}
            />
            <DropDownPicker
              items={EQUIPMENT_ITEMS}
              placeholder="Any Equipment"
              onSelectItem={(item) => form.set('equipment', item.value)}
              {...listEvents}
              maxHeight={hp(40)}
              style={styles.dropDown}
              testID={`${TID}.equipment`}
            />
          </View>
          {listOpen === 0 ? <Text style={[commonStyles.textStyleMid, styles.label]}>Exercise Video Link (Optional)</Text> : null}
          <TextInput
            value={link}
            onChangeText={(typed) => form.set('link', typed)}
            autoCapitalize="none"
            keyboardType="url"
            accessibilityLabel="Exercise Video Link (Optional)"
            style={[commonStyles.textStyleMid, styles.field]}
            testID={`${TID}.link`}
          />
          <Text style={[commonStyles.textStyleSmall, styles.hint]}>Link should be in format e.g -</Text>
          <Text style={[commonStyles.textStyleSmall, styles.hint]}>{EXAMPLE_LINK}</Text>
        </ScrollView>
        <View style={styles.save}>
          <LongButtonComp title="SAVE" onLongButtonPress={addExercise} extraStyle={styles.floatingButton} testID={`${TID}.save`} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `save` is positioned absolutely outside the ScrollView, so it floats over the form; the bottom
 * padding in `column` lets the last hint scroll clear of it. Two `dropDown` widths of 43 plus side
 * paddings of 5 take 96 `wp` units, so widening either eats into the gap between them.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(16) },
  title: { color: COLORS.white, marginTop: hp(1) },
  label: { color: COLORS.white, marginTop: hp(3) },
  field: { color: COLORS.white, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(1.4), marginTop: hp(1) },
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(3) },
  dropDown: { width: wp(43) },
  hint: { color: COLORS.lightGrey, marginTop: hp(1) },
  save: { position: 'absolute', right: wp(5), bottom: hp(4) },
  floatingButton: { width: wp(35) },
});
