// One set of a running exercise: "S n", the weight and repetitions the client
// did, and the tick. Every "," is taken out of a typed value before the host
// hears of it, so 1,250 reaches it as 1250; the fields keep to numbers, so no
// letter reaches it either.
import { memo } from 'react';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import type { ExerciseSet } from '../../day/records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/** Where a set sits in the pages the host handed over. */
export interface RunPosition {
  page: number;
  sub: number | 'n';
  item: number;
}

export interface RunCallbacks {
  /** Set id, the text without ",", "Kgs" or "reps", the set's other value, then its position. */
  onChangeTextInput: (
    setId: string,
    text: string,
    kind: 'Kgs' | 'reps',
    otherValue: unknown,
    page: number,
    sub: number | 'n',
    item: number,
    set: number,
  ) => void;
  /** The set's tick as it stands, its id and position. */
  checkUncheckSubExSets: (isComplete: unknown, setId: string, page: number, sub: number | 'n', item: number, set: number) => void;
}

export interface RunningSetRowProps extends RunCallbacks {
  set: ExerciseSet;
  /** Counted from 1. */
  number: number;
  comingUnit: string;
  position: RunPosition;
  exerciseName: string;
  testID: string;
}

const shown = (value: unknown) => (value === null || value === undefined || value === 'null' ? '' : textOf(value));
export const withoutCommas = (text: string) => text.split(',').join('');
export const isTickedSet = (set: ExerciseSet) => textOf(set.is_complete).trim() === '1';

export const RunningSetRow = memo(function RunningSetRow({
  set,
  number,
  comingUnit,
  position,
  exerciseName,
  testID,
  onChangeTextInput,
  checkUncheckSubExSets,
}: RunningSetRowProps) {
  const setId = textOf(set.set_id);
  const ticked = isTickedSet(set);
  const at = [position.page, position.sub, position.item, number - 1] as const;
  const name = `${exerciseName} set ${number}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[commonStyles.textStyleMidSmall, styles.label]}>{`S ${number}  `}</Text>
      <NumberInput
        value={shown(set.user_kg)}
        onChangeText={(text) => onChangeTextInput(setId, withoutCommas(text), 'Kgs', set.user_reps, ...at)}
        points="."
        keyboardType="numeric"
        accessibilityLabel={`${name} weight in ${comingUnit || 'kg'}`}
        style={[commonStyles.textStyleMidSmall, styles.box]}
        testID={`${testID}.kg`}
      />
      <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>{comingUnit}</Text>
      <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>{'  x  '}</Text>
      <NumberInput
        value={shown(set.user_reps)}
        onChangeText={(text) => onChangeTextInput(setId, withoutCommas(text), 'reps', set.user_kg, ...at)}
        keyboardType="numeric"
        accessibilityLabel={`${name} repetitions`}
        style={[commonStyles.textStyleMidSmall, styles.box]}
        testID={`${testID}.reps`}
      />
      <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>Reps</Text>
      <KeyPressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${name} done`}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={() => checkUncheckSubExSets(set.is_complete, setId, ...at)}
        hitSlop={6}
        testID={`${testID}.tick`}
      >
        <Picture source={ticked ? IMAGES.checkCircle : IMAGES.uncheckCircle} style={[styles.tick, { tintColor: ticked ? COLORS.green : COLORS.lightGrey }]} />
      </KeyPressable>
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1), flexWrap: 'wrap' },
  label: { color: COLORS.amber },
  box: {
    width: wp(16),
    paddingHorizontal: wp(1.5),
    paddingVertical: hp(0.6),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: COLORS.medGreyBg,
    color: COLORS.white,
    backgroundColor: COLORS.black,
    textAlign: 'center',
  },
  unit: { color: COLORS.lightGrey, marginLeft: wp(1.5) },
  tick: { width: wp(6), height: wp(6), marginLeft: wp(3) },
});
