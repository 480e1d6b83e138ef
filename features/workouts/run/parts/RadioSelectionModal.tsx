// A full-screen choice of one row (the day's optional sections before a
// start): a title, the rows, and a button that acts once a row is chosen.
// It keeps no state: the caller holds the choice and hands it back.
import { View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * A row is recognised as chosen by its `exercise_type` alone, so the types in one list have to
 * differ for a single row to show as checked. The template id plays no part in that comparison.
 */
export interface RadioRow {
  exercise_type: string;
  /**
   * Goes into the row's key together with the index, so two rows with the same id still get
   * separate keys, and is handed back on a press.
   */
  exercise_template_id: string;
}

export interface RadioSelectionModalProps {
  showModal: boolean;
  title: string;
  /**
   * Drawn in the order given. An empty list leaves the title and the button, and the button then
   * acts only if the caller already holds a choice.
   */
  ListData: readonly RadioRow[];
  /** The chosen row's `exercise_type`; "" while none is chosen. */
  selectedValue: string;
  /**
   * Called on each press of a row, also of the one already checked. The mark moves only when the
   * caller passes the type back as `selectedValue`.
   */
  onDateSelect: (exercise_type: string, exercise_template_id: string) => void;
  /** The button's text. */
  title2?: string;
  /**
   * Reached only while `selectedValue` is not "". It gets no arguments, so the caller must act on
   * the choice it holds itself.
   */
  proceedButton: () => void;
  /** The system back request while the dialog is shown. */
  continueOnPress: () => void;
  testID?: string;
}

/**
 * Everything shown derives from the props on each render: pressing a row reports its type and id,
 * the caller stores the type, and the next render checks that row and colours the button. `testID`
 * is the stem for the rows and the button, as in `workouts.radioSelection.row.0`.
 */
export function RadioSelectionModal({
  showModal,
  title,
  ListData,
  selectedValue,
  onDateSelect,
  title2 = 'PROCEED',
  proceedButton,
  continueOnPress,
  testID = 'workouts.radioSelection',
}: RadioSelectionModalProps) {
  // Decides both the button's colours and whether it acts, so the grey look and the ignored press
  // can't drift apart.
  const chosen = selectedValue !== '';
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={continueOnPress} accessibilityLabel={title} statusBarTranslucent>
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel={title}>
            {ListData.map((row, index) => {
              // An exact string comparison: a stored choice that differs in case or spacing from
              // the row's type checks nothing, though the button would still count it as a choice.
              const selected = selectedValue === row.exercise_type;
              return (
                <KeyPressable
                  key={`${row.exercise_template_id}-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={row.exercise_type}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  onPress={() => onDateSelect(row.exercise_type, row.exercise_template_id)}
                  style={styles.row}
                  testID={`${testID}.row.${index}`}
                >
                  <Text style={styles.rowText}>{row.exercise_type}</Text>
                  <Picture
                    source={selected ? IMAGES.checkedWhiteIcon : IMAGES.uncheckBoxIcon}
                    style={[styles.icon, selected ? null : { tintColor: iconTint(COLORS.lightGrey) }]}
                  />
                </KeyPressable>
              );
            })}
          </View>
          <LongButtonComp
            title={title2}
            onLongButtonPress={() => {
              // The grey button still receives presses, since only its colours change. This test
              // is what keeps a press without a choice from reaching the caller.
              if (chosen) proceedButton();
            }}
            gradienColor1={chosen ? undefined : COLORS.medGreyBg}
            gradienColor2={chosen ? undefined : COLORS.medGreyBg}
            extraStyle={styles.button}
            testID={`${testID}.proceed`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(90), backgroundColor: COLORS.black, borderRadius: wp(4), padding: wp(5) },
  title: { color: COLORS.white, ...textStyle('bold', 5), marginBottom: hp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey,
  },
  rowText: { color: COLORS.white, ...textStyle('medium', 4), flex: 1 },
  icon: { width: wp(6), height: wp(6) },
  button: { width: '100%', marginTop: hp(3) },
});
