// The second view of a coach's profile completion: training experience,
// expertise tags and certificates.
import { View } from 'react-native';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { CertificateList } from './CertificateList';
import { ChipView } from '@/ui/inputs/ChipView';
import type { Change, Expertise, TrainerEntries } from '../records';
import { digitsOnly } from '../rules';
import { FieldLabel, profileStyles } from './profileParts';
import { trainerStyles } from './ProfileView';

interface ExperienceViewProps {
  entries: TrainerEntries;
  /**
   * Called with just the field that was edited, such as { years }, so the caller has to merge it
   * into the entries and keep the rest.
   */
  change: Change<TrainerEntries>;
  /** The tags on offer; none while the list has not come. */
  suggestions: readonly Expertise[];
  /**
   * Handed on to the certificate list, which calls it with the uri of the chosen picture.
   */
  onFullScreen: (uri: string) => void;
}

/**
 * Holds no state: the shown values come from entries and edits go out through change, so what is
 * typed stays visible only if the caller stores it.
 */
export function ExperienceView({ entries, change, suggestions, onFullScreen }: ExperienceViewProps) {
  const { certificatesArray } = entries;
  // Chosen tags and suggestions are both labelled by their name. Custom tags are switched off, so
  // the expertise is meant to come from the suggestions, and pressing a chosen tag runs an empty
  // handler that leaves the entries alone. The certificate list extends the testID it is given:
  // its first card becomes accounts.addInfoTrainer.certificate.0.
  return (
    <>
      <FieldLabel text="How long have you been training for?" compulsory />
      <View style={styles.row}>
        <DurationField label="Years" value={entries.years} onChangeText={(years) => change({ years })} testID="accounts.addInfoTrainer.years" />
        <DurationField label="Months" value={entries.month} onChangeText={(month) => change({ month })} testID="accounts.addInfoTrainer.months" />
      </View>
      <FieldLabel text="Your Expertise" compulsory />
      <ChipView
        tags={entries.selectedExpertise}
        suggestions={suggestions}
        labelExtractor={(tag) => tag.name}
        suggestionExtractor={(tag) => tag.name}
        onChangeTags={(selectedExpertise) => change({ selectedExpertise })}
        onTagPress={() => undefined}
        allowCustomTags={false}
        inputProps={{ accessibilityLabel: 'Your Expertise', autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'always' }}
        testID="accounts.addInfoTrainer.expertise"
      />
      <Text style={trainerStyles.heading}>Add Your Certificates</Text>
      <CertificateList
        entries={certificatesArray}
        onChange={(list) => change({ certificatesArray: list })}
        onFullScreen={onFullScreen}
        testID="accounts.addInfoTrainer"
      />
    </>
  );
}

interface DurationFieldProps {
  label: string;
  /**
   * Kept as text, not as a number, so an empty field can be told apart from a typed 0.
   */
  value: string;
  /**
   * Gets the text after digitsOnly has filtered it, not the raw input.
   */
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * The number pad is merely a keyboard choice and does not stop pasted text, so the input is
 * filtered before it is handed on: "1a" reaches the caller as "1". Because the field shows the
 * value it is given, the stray character does not stay in it. Two characters are the most it
 * accepts.
 */
function DurationField({ label, value, onChangeText, testID }: DurationFieldProps) {
  return (
    <View style={styles.duration}>
      <NumberInput
        accessibilityLabel={`Training for, ${label}`}
        value={value}
        onChangeText={(text) => onChangeText(digitsOnly(text))}
        keyboardType="number-pad"
        maxLength={2}
        style={[profileStyles.input, styles.durationInput]}
        testID={testID}
      />
      <Text style={styles.durationLabel}>{label}</Text>
    </View>
  );
}

/**
 * Two durations of wp(43) share one row, with the leftover width between them. Inside each, the
 * input takes wp(20) and the rest is left for its label.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  durationInput: { width: wp(20), textAlign: 'center' },
  durationLabel: { ...textStyle('medium', 4), color: COLORS.medGrey, marginLeft: wp(2) },
});
