// The part of both profile editors about the person: bio, gender, birth day,
// place and (unless the sign-up asks for it) the full address.
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { PlacesInput } from '@/ui/inputs/PlacesInput';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Field, Label } from './formParts';
import { birthDateText, GENDERS, type AboutValues } from './profileForm';

/**
 * Label and value are the same string, so the group hands back exactly one of the GENDERS
 * spellings. Built once at module level, the array keeps its identity across renders.
 */
const GENDER_OPTIONS = GENDERS.map((label) => ({ label, value: label }));

/**
 * Keeps no state of its own: what is shown comes from `values`, and an edit returns through
 * `patch`. A picked place patches its description and both coordinates in one call, so the text
 * and the position cannot drift apart. Text typed into the location box without picking a place
 * never reaches `patch`; the stored location appears there only as the placeholder.
 */
export function ProfileAboutFields({
  values,
  patch,
  onPickDob,
  withAddress,
  testID,
}: {
  values: AboutValues;
  /**
   * Receives only the keys that changed, so the caller must merge them into the rest of its
   * values.
   */
  patch: (change: Partial<AboutValues>) => void;
  /**
   * Only reports the tap on the date row; the row changes once the caller puts a new `dob` into
   * `values`.
   */
  onPickDob: () => void;
  /**
   * When false the address field is not rendered, while `address1` stays in `values` untouched.
   */
  withAddress: boolean;
  testID: string;
}) {
  // The comparison ignores case, so a stored gender in other capitals still selects its option. A
  // text that matches no entry gives null, which the group receives as its default.
  const gender = GENDERS.find((label) => label.toLowerCase() === values.gender.toLowerCase()) ?? null;
  return (
    <>
      <Field label="Enter a Bio" multiline maxLength={500} value={values.bio} onChangeText={(bio) => patch({ bio })} testID={`${testID}.bio`} />
      <Label text="Gender" />
      <RadioButtonGroup
        optionArray={GENDER_OPTIONS}
        defaultValue={gender}
        selectedValue={(chosen) => patch({ gender: chosen })}
        mainViewBorderColor={COLORS.medGrey}
        selectedRadioBtnColor={COLORS.amber}
        notSelectedRadioBtnColor={COLORS.medGrey}
        testID={`${testID}.gender`}
      />
      <Label text="Date of Birth" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={values.dob === '' ? 'Date of Birth' : `Date of Birth ${birthDateText(values.dob)}`}
        onPress={onPickDob}
        style={styles.input}
        testID={`${testID}.dob`}
      >
        <Text style={styles.dobText} testID={`${testID}.dob.text`}>
          {birthDateText(values.dob)}
        </Text>
      </Pressable>
      <Label text="Location" />
      <View style={styles.locationRow}>
        <Picture source={IMAGES.locationPin} resizeMode="contain" style={[styles.pin, { tintColor: iconTint(COLORS.amber) }]} />
        <PlacesInput
          accessibilityLabel="Location"
          placeholder={values.location}
          autoFocus
          onPick={(place) => patch({ location: place.description, latitude: String(place.latitude), longitude: String(place.longitude) })}
          testID={`${testID}.location`}
        />
      </View>
      {withAddress ? (
        <Field label="Your complete address" multiline value={values.address1} onChangeText={(address1) => patch({ address1 })} testID={`${testID}.address`} />
      ) : null}
    </>
  );
}

/**
 * `input` makes the pressable date row look like a text field. `dobText` repeats the colour and
 * font because React Native text does not inherit them from the view around it.
 */
const styles = createStyles({
  input: {
    minHeight: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    color: COLORS.white,
    justifyContent: 'center',
    ...textStyle('regular', 3.8),
  },
  dobText: { color: COLORS.white, ...textStyle('regular', 3.8) },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { width: wp(5), height: wp(5), marginRight: wp(2), marginTop: hp(1.8) },
});
