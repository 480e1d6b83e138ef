// Page 3 of the assessment report: per body part, each motion's range on
// both sides in degrees and its end feel, and what palpation and flexibility
// showed. Each body part's values are one entry of the record's list.
import { useState } from 'react';
import { View } from 'react-native';
import { FullTextInputMultiLine, HalfTextInputWithRightText, SelectionOptions } from '@/ui/inputs/FormInputs';
import { commonStyles } from '@/ui/commonStyles';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { BODY_PARTS, MOTIONS, NO_DEGREES, rangeOfMotionAfterLoad, shownValue, type BodyPart } from './motions';
import { ReportPageFrame } from './parts/ReportPageFrame';
import type { ReportValues } from './records';
import { entryOf, withBodyPartValue } from './rules';
import { useReportPage } from './useReportPage';

const ID = 'clientProfile.reportForm2';

/**
 * These two notes belong to the selected body part, like the motions: they are read from and
 * written to its entry, not the top level of the record.
 */
const NOTES = [
  { title: 'On Palpation', field: 'on_palpation' },
  { title: 'Flexibility', field: 'flexibility' },
] as const;

/**
 * The selected body part decides which entry of the list is shown and which one an edit changes.
 * The inputs take that entry's values only when mounted, so the View's key joins the load count
 * and the tap count: with 2 draws, a first tap turns "2.0" into "2.1" and mounts them afresh.
 */
export default function ReportForm2() {
  const page = useReportPage<ReportValues>({ page: 'ReportForm2', merge: rangeOfMotionAfterLoad });
  const { values, edit, trainer } = page;
  // The first body part shown, before any chip is tapped. It also indexes MOTIONS below, so it has
  // to be one of that table's keys.
  const [selectedBodyPart, setSelectedBodyPart] = useState<BodyPart>('SHOULDER');
  // Every chip tap, the chosen one's too, draws the inputs anew from the entry.
  const [taps, setTaps] = useState(0);
  // Derived on each render rather than kept in state, so it follows both a load and a change of
  // body part.
  const entry = entryOf(values.ValuesArray_range_motion_data, selectedBodyPart);

  // The list is built from the current values handed to the callback, not from those of the last
  // render, so an edit does not drop one made just before it. The patch replaces the whole list,
  // with one field of the selected part's entry changed.
  const updateState = (field: string, text: string) =>
    edit((current) => ({
      ValuesArray_range_motion_data: withBodyPartValue(current.ValuesArray_range_motion_data, selectedBodyPart, field, text),
    }));

  const choose = (bodyPart: string) => {
    // The cast assumes that the chips hand back one of BODY_PARTS, the list they were given.
    setSelectedBodyPart(bodyPart as BodyPart);
    setTaps((count) => count + 1);
    // Besides showing the other entry, a tap asks for a reload; typed values are already in the
    // page's list through updateState.
    page.reloadFromTab();
  };

  // Draws one side of a motion. A stem of "flexion", for instance, would be stored under
  // flexion_right and flexion_left, with flexion_end_feel beside them. The text is kept as typed:
  // the number pad only suggests digits, and nothing here parses it or checks its range.
  const degrees = (title: string, field: string) => (
    <HalfTextInputWithRightText
      title={title}
      rightText="Deg"
      keyboardType="number-pad"
      points=""
      editable={trainer}
      // The default shows as a placeholder: typed over it would be kept ("090").
      defaultValue={shownValue(entry, field, '')}
      placeholder={NO_DEGREES}
      onChangeText={(text) => updateState(field, text)}
      testID={`${ID}.${field}`}
    />
  );

  return (
    <ReportPageFrame heading="RANGE OF MOTION" {...page.frame} testID={ID}>
      <SelectionOptions title="Select a body part" data={BODY_PARTS} selectedVal={selectedBodyPart} onPress={choose} testID={`${ID}.bodyPart`} />
      <View key={`${page.drawn}.${taps}`}>
        {MOTIONS[selectedBodyPart].map(({ title, stem }) => (
          <View key={stem} style={styles.motion}>
            <View style={commonStyles.rowSpbtn}>
              {degrees(`${title} Right`, `${stem}_right`)}
              {degrees(`${title} Left`, `${stem}_left`)}
            </View>
            <HalfTextInputWithRightText
              title={`${title} End Feel`}
              editable={trainer}
              defaultValue={shownValue(entry, `${stem}_end_feel`, '')}
              onChangeText={(text) => updateState(`${stem}_end_feel`, text)}
              testID={`${ID}.${stem}_end_feel`}
            />
          </View>
        ))}
        {NOTES.map(({ title, field }) => (
          <FullTextInputMultiLine
            key={field}
            title={title}
            editable={trainer}
            defaultValue={shownValue(entry, field, '')}
            onChangeText={(text) => updateState(field, text)}
            testID={`${ID}.${field}`}
          />
        ))}
      </View>
    </ReportPageFrame>
  );
}

const styles = createStyles({
  motion: { marginTop: hp(1) },
});
