// The first view of a coach's profile completion: picture, place, bio and
// the two social profile names.
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { CompletionLocation, FieldLabel, profileStyles, ProfilePicturePicker } from './profileParts';
import type { Change, TrainerEntries } from '../records';

interface ProfileViewProps {
  entries: TrainerEntries;
  /**
   * Takes a partial set of entries; each text field here sends its own key alone, and the caller
   * keeps the others.
   */
  change: Change<TrainerEntries>;
  /**
   * The picking happens in the caller. This view merely reports the press and shows whatever uri
   * then arrives as selectedImage.
   */
  onPickPicture: () => void;
}

/**
 * Keeps no state, so typed text lasts only as long as the caller stores it in entries. The
 * location field gets change itself as its onPick, so a picked place has to arrive as fields of
 * TrainerEntries, not as a separate place object.
 */
export function ProfileView({ entries, change, onPickPicture }: ProfileViewProps) {
  return (
    <>
      <ProfilePicturePicker uri={entries.selectedImage} onPress={onPickPicture} testID="accounts.addInfoTrainer.picture" />
      <CompletionLocation location={entries.location} onPick={change} testID="accounts.addInfoTrainer.place" />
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
      <SocialNameField
        label="Facebook Profile"
        value={entries.fbUsername}
        onChange={(fbUsername) => change({ fbUsername })}
        testID="accounts.addInfoTrainer.facebook"
      />
      <SocialNameField
        label="Instagram Handle"
        value={entries.instaUsername}
        onChange={(instaUsername) => change({ instaUsername })}
        testID="accounts.addInfoTrainer.instagram"
      />
    </>
  );
}

/** A profile name is typed as it is: no capitals or corrections added. */
function SocialNameField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  // The label is used twice, as the visible heading and as the accessibility label, so a screen
  // reader can name the input without relying on the separate text above it.
  return (
    <>
      <FieldLabel text={label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        style={profileStyles.input}
        testID={testID}
      />
    </>
  );
}

/**
 * Exported because the experience view uses the same heading above its certificates; a change here
 * shows in both views.
 */
export const trainerStyles = createStyles({
  heading: { ...textStyle('bold', 5), color: COLORS.white, marginTop: hp(3) },
});

/**
 * Limits how far the multiline bio can grow. It stands last in the style array, so it wins over a
 * maxHeight set by the shared styles before it.
 */
const styles = createStyles({
  bio: { maxHeight: hp(15) },
});
