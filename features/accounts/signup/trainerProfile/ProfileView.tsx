// The first view of a coach's profile completion: picture, place, bio and
// the two social profile names.
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { FieldLabel, LocationField, placeOf, profileStyles, ProfilePicturePicker } from '../profileParts';
import type { ChangeEntries, TrainerEntries } from './entries';

/**
 * Everything shown comes in through entries, and edits leave through change as a partial record
 * naming just the fields that were touched. Typing in the bio sends { bio } alone, so whoever
 * implements change has to merge it into the other entries.
 */
interface ProfileViewProps {
  entries: TrainerEntries;
  change: ChangeEntries;
  /**
   * Takes no picture back: the press is only reported, and the new picture shows once
   * entries.selectedImage holds its address.
   */
  onPickPicture: () => void;
}

/**
 * Keeps no state, so a typed letter stays in its field only when the owner passes the changed
 * entries back down. A picked place goes through placeOf first and reaches change in a single
 * call.
 */
export function ProfileView({ entries, change, onPickPicture }: ProfileViewProps) {
  return (
    <>
      <ProfilePicturePicker uri={entries.selectedImage} onPress={onPickPicture} testID="accounts.addInfoTrainer.picture" />
      <LocationField
        label="Location"
        compulsory
        location={entries.location}
        onPick={(place) => change(placeOf(place))}
        showAttribution
        testID="accounts.addInfoTrainer.place"
      />
      <FieldLabel text="Enter a Bio" />
      <TextInput
        accessibilityLabel="Enter a Bio"
        value={entries.bio}
        onChangeText={(bio) => change({ bio })}
        multiline
        style={[profileStyles.input, profileStyles.multiline, styles.bio]}
        testID="accounts.addInfoTrainer.bio"
      />
      <Text style={trainerStyles.heading}>Social</Text>
      <FieldLabel text="Facebook Profile" />
      <TextInput
        accessibilityLabel="Facebook Profile"
        value={entries.fbUsername}
        onChangeText={(fbUsername) => change({ fbUsername })}
        autoCapitalize="none"
        autoCorrect={false}
        style={profileStyles.input}
        testID="accounts.addInfoTrainer.facebook"
      />
      <FieldLabel text="Instagram Handle" />
      <TextInput
        accessibilityLabel="Instagram Handle"
        value={entries.instaUsername}
        onChangeText={(instaUsername) => change({ instaUsername })}
        autoCapitalize="none"
        autoCorrect={false}
        style={profileStyles.input}
        testID="accounts.addInfoTrainer.instagram"
      />
    </>
  );
}

/**
 * Declared below the component that reads it, which works because the styles are looked up at
 * render time, after the module has loaded.
 */
export const trainerStyles = createStyles({
  heading: { fontFamily: 'font-bold', fontSize: wp(5), color: COLORS.white, marginTop: hp(3) },
});

/**
 * Comes last in the bio field's style array, so this height limit wins over any set by the shared
 * input styles.
 */
const styles = createStyles({
  bio: { maxHeight: hp(15) },
});
