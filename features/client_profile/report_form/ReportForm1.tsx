// Page 2 of the assessment report: what the coach observes from four sides,
// the neurological examination, and the spine's functional assessment.
import { View } from 'react-native';
import { FullDropDown, FullTextInputMultiLine } from '@/ui/inputs/FormInputs';
import { createStyles } from '@/ui/styles/createStyles';
import { commonStyles } from '@/ui/commonStyles';
import { hp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { ReportPageFrame } from './parts/ReportPageFrame';
import type { ReportValues } from './records';
import { optionsOf, SPINE_OPTIONS } from './tables';
import { useReportPage } from './useReportPage';

/**
 * Prefix of the test ids on this page: the page's own id is exactly this string, and an input's is
 * this plus a dot and its field name.
 */
const ID = 'clientProfile.reportForm1';

/**
 * Each field name serves four times: as the key read from the values, the key of the edit, the
 * React key and the end of the test id. The satisfies clause makes the compiler check that it is a
 * key of ReportValues, so the spelling here has to follow the record's.
 */
const OBSERVATIONS = [
  { title: 'Anterior', field: 'anterior' },
  { title: 'Posterior', field: 'posterior' },
  { title: 'Right Lateral', field: 'right_lateral' },
  { title: 'Left Lateral', field: 'left_lateral' },
  { title: 'Neurological Examination', field: 'nuerological_examination' },
] as const satisfies readonly { title: string; field: keyof ReportValues }[];

/**
 * All five share one option list, and what is stored is the chosen item's label, so the record
 * holds the text the coach saw. Rewording an option therefore leaves reports saved earlier with
 * the old wording.
 */
const SPINE = [
  { title: 'Spine movements- Flexion', field: 'spine_movement_flexion' },
  { title: 'Spine movements- Extension', field: 'spine_movement_extension' },
  { title: 'Spine movements- Side flexion Right', field: 'spine_movement_side_flexion_right' },
  { title: 'Spine movements- Side flexion Left', field: 'spine_movement_side_flexion_left' },
  { title: 'Rotation', field: 'rotation' },
] as const satisfies readonly { title: string; field: keyof ReportValues }[];

/**
 * Values reach the inputs only as defaults, so a load shows up by changing page.drawn: the new key
 * on the View mounts the inputs again with the loaded text. Typing goes the other way, each change
 * passing edit a patch with just its own field.
 */
export default function ReportForm1() {
  // Only the page name is passed, so how loaded values meet those already held is left to the
  // hook.
  const page = useReportPage<ReportValues>({ page: 'ReportForm1' });
  const { values, edit, trainer } = page;
  return (
    <ReportPageFrame heading="OBJECTIVE EXAMINATION" {...page.frame} testID={ID}>
      <View key={page.drawn}>
        {OBSERVATIONS.map(({ title, field }) => (
          <FullTextInputMultiLine
            key={field}
            title={title}
            editable={trainer}
            defaultValue={values[field]}
            onChangeText={(text) => edit({ [field]: text })}
            testID={`${ID}.${field}`}
          />
        ))}
        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header" testID={`${ID}.functionalHeading`}>
          FUNCTIONAL ASSESSMENT
        </Text>
        {SPINE.map(({ title, field }) => (
          <FullDropDown
            key={field}
            title={title}
            editable={trainer}
            data={optionsOf(SPINE_OPTIONS)}
            defaultValue={values[field]}
            onChangeItem={(item) => edit({ [field]: item.label })}
            testID={`${ID}.${field}`}
          />
        ))}
        <FullTextInputMultiLine
          title="Functional Assesment"
          editable={trainer}
          defaultValue={values.functional_assesment}
          onChangeText={(functional_assesment) => edit({ functional_assesment })}
          testID={`${ID}.functional_assesment`}
        />
      </View>
    </ReportPageFrame>
  );
}

const styles = createStyles({
  heading: { marginTop: hp(3), color: COLORS.amber },
});
