// The sets of one exercise: a row per set ("S 1" ...) with its weight and
// repetitions, "+ ADD SET", and a first empty set added by itself to an
// exercise being edited that has none. It changes the screen's day through the
// callbacks it is given; a set the server holds is removed only once the
// server says so (the screen does that).
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { useLatest } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { isTicked, setsEditorRules, setValue, type SetsEditorFlags } from '../cardRules';
import type { ExerciseSet, ItemAddress, SubExercise } from '../records';

export interface SetsEditorActions {
  onChangeSet: (address: ItemAddress, row: number, field: 'kg' | 'reps', text: string) => void;
  /** `automatic`: the first set of an exercise drawn without any. */
  onAddSet: (address: ItemAddress, automatic: boolean) => void;
  onDeleteSet: (address: ItemAddress, row: number, set: ExerciseSet) => void;
}

export interface ExerciseSetsEditorProps extends SetsEditorActions {
  item: SubExercise;
  address: ItemAddress;
  flags: SetsEditorFlags;
  /** The weight unit shown after each weight. */
  comingUnit: string;
  /** The row's testID prefix, unique per item. */
  testID: string;
}

const NO_SETS: ExerciseSet[] = [];

export const ExerciseSetsEditor = memo(function ExerciseSetsEditor({
  item,
  address,
  flags,
  comingUnit,
  testID,
  onChangeSet,
  onAddSet,
  onDeleteSet,
}: ExerciseSetsEditorProps) {
  const sets = Array.isArray(item.exercise_set) ? item.exercise_set : NO_SETS;
  const rules = setsEditorRules(item.sub_exercise_name, flags);
  const name = typeof item.sub_exercise_name === 'string' ? item.sub_exercise_name : '';

  // Once per editor: an exercise being edited always has a row to type into.
  const firstAdded = useRef(false);
  const adding = useLatest({ onAddSet, address });
  useEffect(() => {
    if (firstAdded.current || sets.length > 0 || !rules.addSet) return;
    firstAdded.current = true;
    adding.current.onAddSet(adding.current.address, true);
  }, [sets.length, rules.addSet, adding]);

  return (
    <View style={styles.editor} testID={testID}>
      {sets.map((set, row) => {
        const label = rules.label(row);
        const rowId = `${testID}.row.${row}`;
        return (
          <View key={row} style={styles.row} testID={rowId}>
            <Text style={[commonStyles.textStyleMidSmall, styles.label]} testID={`${rowId}.label`}>
              {label}
            </Text>
            <SetBox
              value={setValue(set, 'kg', flags.followed)}
              typing={rules.typing}
              name={`${name} ${label} weight`}
              points="."
              onChange={(text) => onChangeSet(address, row, 'kg', text)}
              testID={`${rowId}.kg`}
            />
            <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>{`${comingUnit} `}</Text>
            <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>x</Text>
            <SetBox
              value={setValue(set, 'reps', flags.followed)}
              typing={rules.typing}
              name={`${name} ${label} repetitions`}
              onChange={(text) => onChangeSet(address, row, 'reps', text)}
              testID={`${rowId}.reps`}
            />
            <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>Reps</Text>
            {rules.ticks ? (
              <Picture
                source={isTicked(set) ? IMAGES.acceptIcon : IMAGES.uncheckBoxIcon}
                accessibilityLabel={isTicked(set) ? `${label} done` : `${label} not done`}
                style={styles.tick}
                testID={`${rowId}.tick.${isTicked(set) ? 'done' : 'open'}`}
              />
            ) : null}
            {rules.deleteIcon(sets.length) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${name} ${label}`}
                onPress={() => onDeleteSet(address, row, set)}
                hitSlop={6}
                testID={`${rowId}.delete`}
              >
                <Picture source={IMAGES.deleteIcon} style={styles.delete} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {rules.addSet ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add set to ${name}`}
          onPress={() => onAddSet(address, false)}
          style={styles.add}
          testID={`${testID}.addSet`}
        >
          <Text style={[commonStyles.textStyleMidSmall, styles.addText]}>+ ADD SET</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

interface SetBoxProps {
  value: string;
  typing: boolean;
  name: string;
  /** A weight takes a decimal point; repetitions are whole. */
  points?: string;
  onChange: (text: string) => void;
  testID: string;
}

function SetBox({ value, typing, name, points, onChange, testID }: SetBoxProps) {
  if (!typing) {
    return (
      <Text style={[commonStyles.textStyleMidSmall, styles.box]} accessibilityLabel={`${name} ${value}`} testID={testID}>
        {` ${value}`}
      </Text>
    );
  }
  return (
    <NumberInput
      value={value}
      onChangeText={onChange}
      points={points}
      keyboardType="numeric"
      accessibilityLabel={name}
      style={[commonStyles.textStyleMidSmall, styles.box, styles.input]}
      testID={testID}
    />
  );
}

const styles = createStyles({
  editor: { marginTop: hp(1) },
  // One line per set: on a narrow phone the boxes give up width, so the tick
  // and the delete icon stay beside their "S 1".
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  label: { color: COLORS.amber, width: wp(11) },
  box: {
    width: wp(15),
    flexShrink: 1,
    minWidth: 0,
    paddingHorizontal: wp(1.5),
    paddingVertical: hp(0.6),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: COLORS.medGreyBg,
    color: COLORS.white,
    textAlign: 'center',
  },
  input: { backgroundColor: COLORS.black },
  unit: { color: COLORS.lightGrey, marginHorizontal: wp(1.5) },
  tick: { width: wp(5.5), height: wp(5.5), marginLeft: wp(2) },
  delete: { width: wp(5), height: wp(5), marginLeft: wp(3), tintColor: COLORS.red },
  add: { alignSelf: 'flex-start', paddingVertical: hp(0.6) },
  addText: { color: COLORS.amber },
});
