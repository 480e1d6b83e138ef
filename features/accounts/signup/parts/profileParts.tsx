// What the profile completion screens draw alike: the frame, the logo, the
// page title, field labels with the red mark of compulsory fields, the
// location row, the option lists.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SETTINGS } from '@/core/config/settings';
import { imagePicker } from '@/platform/image-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { FullDropDown } from '@/ui/inputs/FormInputs';
import { PlacesInput, type PickedPlace } from '@/ui/inputs/PlacesInput';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { FIELD_LOOK } from '../../parts/fieldLook';
import type { Option } from '../rules';

export const GET_TO_KNOW_YOU = "Let's get to know you";

interface ProfileFrameProps {
  /** The screen's testID. */
  testID: string;
  button: { title: string; onPress: () => void; testID: string };
  children: ReactNode;
  /** Drawn over the form: pickers, the loader. */
  overlay?: ReactNode;
}

/** A scroll view that keeps the focused input above the keyboard, with the page's button below it. */
export function ProfileFrame({ testID, button, children, overlay }: ProfileFrameProps) {
  return (
    <SafeAreaView style={profileStyles.screen} testID={testID}>
      <KeyboardAvoidingView style={profileStyles.fill} behavior="padding">
        <ScrollView style={profileStyles.fill} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <LongButtonComp title={button.title} onLongButtonPress={button.onPress} extraStyle={profileStyles.button} testID={button.testID} />
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

export function AppLogo({ testID }: { testID?: string }) {
  return <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} testID={testID} />;
}

export function PageTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {text}
    </Text>
  );
}

/** A field's title; a compulsory one ends in a red " *", an optional note follows in grey. */
export function FieldLabel({ text, compulsory = false, note }: { text: string; compulsory?: boolean; note?: string }) {
  return (
    <Text style={styles.label}>
      {text}
      {compulsory ? <Text style={styles.star}> *</Text> : null}
      {note ? <Text style={styles.note}>{` ${note}`}</Text> : null}
    </Text>
  );
}

/** A picked place as the forms hold it. */
const placeOf = (place: PickedPlace) => ({ location: place.description, latitude: place.latitude, longitude: place.longitude });

export interface LocationFieldProps {
  label: string;
  compulsory?: boolean;
  /** The place chosen so far, shown as the field's placeholder. */
  location: string;
  onPick: (place: PickedPlace) => void;
  showAttribution?: boolean;
  testID: string;
}

/** A label, the pin and the place search, which takes the focus when its view opens. */
export function LocationField({ label, compulsory, location, onPick, showAttribution, testID }: LocationFieldProps) {
  return (
    <>
      <FieldLabel text={label} compulsory={compulsory} />
      <View style={styles.locationRow}>
        <Picture source={IMAGES.locationPin} resizeMode="contain" style={[styles.pin, { tintColor: iconTint(COLORS.amber) }]} />
        <PlacesInput
          accessibilityLabel={label}
          placeholder={location}
          onPick={onPick}
          autoFocus
          returnKeyType="search"
          showAttribution={showAttribution}
          testID={testID}
        />
      </View>
    </>
  );
}

interface ChoiceFieldProps {
  title: string;
  options: readonly Option[];
  /** The chosen value, shown in the field; the placeholder while "". */
  value: string;
  placeholder: string;
  onChoose: (value: string) => void;
  testID: string;
}

export function ChoiceField({ title, options, value, placeholder, onChoose, testID }: ChoiceFieldProps) {
  return (
    <FullDropDown
      title={title}
      editable
      data={options}
      defaultValue={value}
      placeholderText={placeholder}
      onChangeItem={(item) => onChoose(item.value)}
      testID={testID}
    />
  );
}

/** The compulsory place of the profile completions: a pick sets the place and its coordinates. */
export function CompletionLocation({ location, onPick, testID }: { location: string; onPick: (place: ReturnType<typeof placeOf>) => void; testID: string }) {
  return <LocationField label="Location" compulsory location={location} onPick={(place) => onPick(placeOf(place))} showAttribution testID={testID} />;
}

/** A cancelled pick keeps the earlier choice: only a picked picture is handed on. */
export async function pickProfilePicture(onPicked: (uri: string) => void) {
  const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
  if (result.kind === 'picked') onPicked(result.image.uri);
}

/** The round profile picture of the completions: a tap picks another one. */
export function ProfilePicturePicker({ uri, onPress, testID }: { uri: string | null | undefined; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={pictureStyles.box} testID={testID}>
      <Picture source={uri ? { uri } : IMAGES.profilePlaceholder} resizeMode="cover" style={pictureStyles.picture} testID={`${testID}.image`} />
      <Text style={pictureStyles.addImage}>
        Add Image<Text style={pictureStyles.star}> *</Text>
      </Text>
    </Pressable>
  );
}

const pictureStyles = createStyles({
  box: { alignSelf: 'center', alignItems: 'center', marginTop: hp(2) },
  picture: { width: wp(28), height: wp(28), borderRadius: wp(14), backgroundColor: COLORS.darkGrey },
  addImage: { ...textStyle('medium', 3.8), color: COLORS.white, marginTop: hp(1) },
  star: { color: COLORS.red },
  note: { color: COLORS.medGrey },
});

/** The page's two-step progress: the first segment lights once the second view shows. */
export function StepBar({ second }: { second: boolean }) {
  return (
    <View style={styles.steps} testID="accounts.profileSteps">
      {[0, 1].map((segment) => {
        const lit = second && segment === 0;
        return (
          <View
            key={segment}
            style={[styles.segment, { backgroundColor: lit ? COLORS.successGreen : COLORS.darkGrey }]}
            testID={`accounts.profileSteps.${segment}${lit ? '.done' : ''}`}
          />
        );
      })}
    </View>
  );
}

export const profileStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  input: { minHeight: hp(6.5), ...FIELD_LOOK },
  multiline: { minHeight: hp(12), paddingTop: hp(1.5), textAlignVertical: 'top' },
  button: { alignSelf: 'center', marginVertical: hp(2) },
});

const styles = createStyles({
  logo: { width: wp(20 * SETTINGS.logoSize), height: hp(7), marginTop: hp(2) },
  title: { ...textStyle('bold', 6.5), color: COLORS.white, marginTop: hp(2), marginBottom: hp(1) },
  label: { ...textStyle('medium', 4), color: COLORS.white, marginTop: hp(2.5), marginBottom: hp(1) },
  star: { color: COLORS.red },
  note: { color: COLORS.medGrey },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  segment: { width: wp(44), height: hp(0.6), borderRadius: wp(1) },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { width: wp(5), height: wp(5), marginRight: wp(2), marginTop: hp(1.8) },
});
