// The two pages of the coach application: experience and expertise, then the
// certificates.
import { Pressable, View } from 'react-native';
import { CertificateList, type Expertise } from '@/features/accounts';
import { ChipView } from '@/ui/inputs/ChipView';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { ApplicationForm } from '../records';

/**
 * Both pages build their test ids from this prefix, for example `trainer.trainerRegister2.years`,
 * and `CertificateList` receives it bare. Changing the text therefore renames the ids of the whole
 * form at once.
 */
export const FORM_ID = 'trainer.trainerRegister2';

/**
 * Each control passes just the field it changed, such as `{ year: '3' }`. The receiver has to
 * merge that into the form; replacing the form with it would lose the other three fields.
 */
type Patch = (values: Partial<ApplicationForm>) => void;

/** Two segments: the page being filled in amber, a finished one in green, one to come in grey. */
export function ProgressTop({ page, onClose }: { page: 1 | 2; onClose: () => void }) {
  // The colours come from `page` alone, with nothing remembered here. Page 1 gives amber then dark
  // grey, page 2 gives green then amber. The second segment has no green state because no page
  // follows it.
  return (
    <View style={styles.top}>
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={`Step ${page} of 2`} testID={`${FORM_ID}.progress.${page}`}>
        <View style={[styles.segment, { backgroundColor: page === 1 ? COLORS.amber : COLORS.successGreen }]} />
        <View style={[styles.segment, { backgroundColor: page === 1 ? COLORS.darkGrey : COLORS.amber }]} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={wp(2)} testID={`${FORM_ID}.close`}>
        <Picture source={ARTWORK.close_icon} resizeMode="contain" style={[styles.close, { tintColor: iconTint(COLORS.white) }]} />
      </Pressable>
    </View>
  );
}

/**
 * The value stays text from the input to the wire, and `''` is what `FIRST_PAGE_RULES` takes as
 * not filled in. A typed `0` is therefore an answer: years `0` and months `6` pass the check and
 * go out as `0,6`. `maxLength` holds each number to two characters.
 */
function DurationField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.duration}>
      <NumberInput
        accessibilityLabel={`Training for, ${label}`}
        value={value}
        onChangeText={onChange}
        maxLength={2}
        style={styles.durationInput}
        testID={testID}
      />
      <Text style={styles.durationLabel}>{label}</Text>
    </View>
  );
}

/**
 * Holds no state: what is drawn comes from `form`, and each edit goes out through `patch` as one
 * field. The chips come back as the whole new list, not as one added or removed tag.
 */
export function ExperiencePage({ form, patch, suggestions }: { form: ApplicationForm; patch: Patch; suggestions: readonly Expertise[] }) {
  // The chip's text is the tag's `name`, the same text `applicationFields` later joins with
  // commas. Pressing a chosen tag is deliberately given an empty handler, so it leaves the form
  // unchanged.
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        Let&apos;s get to know you
      </Text>
      <Text style={styles.label}>How long have you been training for?</Text>
      <View style={styles.row}>
        <DurationField label="Years" value={form.year} onChange={(year) => patch({ year })} testID={`${FORM_ID}.years`} />
        <DurationField label="Months" value={form.months} onChange={(months) => patch({ months })} testID={`${FORM_ID}.months`} />
      </View>
      <Text style={styles.label}>Your Expertise</Text>
      <ChipView<Expertise>
        tags={form.selectedExpertise}
        suggestions={suggestions}
        labelExtractor={(tag) => tag.name}
        suggestionExtractor={(tag) => tag.name}
        onChangeTags={(selectedExpertise) => patch({ selectedExpertise })}
        onTagPress={() => undefined}
        allowCustomTags={false}
        inputProps={{ accessibilityLabel: 'Your Expertise', autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'always' }}
        testID={`${FORM_ID}.expertise`}
      />
      <Text style={styles.hint}>Enter expertise seperated by commas</Text>
    </>
  );
}

/**
 * The edited list replaces `certificatesArray` whole. Entries may be half filled while the user
 * works, since an empty title or picture is caught by `SECOND_PAGE_RULES` and not here. A picture
 * to be enlarged is only reported by its `uri`; the caller does the showing.
 */
export function CertificatesPage({ form, patch, onFullScreen }: { form: ApplicationForm; patch: Patch; onFullScreen: (uri: string) => void }) {
  const { certificatesArray } = form;
  return <CertificateList entries={certificatesArray} onChange={(list) => patch({ certificatesArray: list })} onFullScreen={onFullScreen} testID={FORM_ID} />;
}

/**
 * The two segments share the bar equally through `flex: 1`: `wp(70)` less two margins of `wp(2)`
 * leaves about `wp(33)` each. The duration fields take `wp(42)` each, so a pair needs `wp(84)` of
 * the row and `space-between` puts what is left in the middle.
 */
const styles = createStyles({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(2) },
  bar: { flexDirection: 'row', width: wp(70) },
  segment: { flex: 1, height: hp(0.6), borderRadius: hp(0.3), marginRight: wp(2) },
  close: { width: wp(6), height: wp(6) },
  heading: { ...textStyle('bold', 6), color: COLORS.white, marginTop: hp(1) },
  label: { ...textStyle('medium', 4), color: COLORS.white, marginTop: hp(3), marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { width: wp(42), flexDirection: 'row', alignItems: 'center' },
  durationInput: {
    ...textStyle('medium', 4),
    width: wp(20),
    height: hp(6),
    textAlign: 'center',
    color: COLORS.white,
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
  },
  durationLabel: { ...textStyle('medium', 4), color: COLORS.lightGrey, marginLeft: wp(2) },
  hint: { ...textStyle('regular', 3.4), color: COLORS.lightGrey, marginTop: hp(1) },
});
