// The second view of a coach's profile completion: training experience,
// expertise tags and certificates.
import { Pressable, View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { CertificateInputCard } from './CertificateInputCard';
import { ChipView } from '@/ui/inputs/ChipView';
import type { Change, Expertise, TrainerEntries } from '../records';
import { digitsOnly, newCertificateEntry } from '../rules';
import { FieldLabel, profileStyles } from './profileParts';
import { trainerStyles } from './ProfileView';

interface ExperienceViewProps {
  entries: TrainerEntries;
  change: Change<TrainerEntries>;
  /** The tags on offer; none while the list has not come. */
  suggestions: readonly Expertise[];
  onFullScreen: (uri: string) => void;
}

export function ExperienceView({ entries, change, suggestions, onFullScreen }: ExperienceViewProps) {
  const { certificatesArray } = entries;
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
      <Text style={styles.note}>
        {`You’re more likely to get approved as a ${STRINGS.TrainerTitleToShowOnly} if you have any Certificates verifying your experience.`}
      </Text>
      {certificatesArray.map((entry, position) => (
        <CertificateInputCard
          key={entry.index}
          array={certificatesArray}
          itemIndexValue={position}
          index={entry.index}
          title={entry.title}
          uri={entry.uri}
          inputAns={(list) => change({ certificatesArray: list })}
          onFullScreenIconClick={() => onFullScreen(entry.uri)}
          testID={`accounts.addInfoTrainer.certificate.${position}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => change({ certificatesArray: [...certificatesArray, newCertificateEntry(certificatesArray)] })}
        style={styles.addAnother}
        testID="accounts.addInfoTrainer.addCertificate"
      >
        <Text style={styles.addAnotherText}>+ Add Another Certificate</Text>
      </Pressable>
    </>
  );
}

interface DurationFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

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

const styles = createStyles({
  note: { ...textStyle('regular', 3.6), color: COLORS.lightGrey, marginTop: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  durationInput: { width: wp(20), textAlign: 'center' },
  durationLabel: { ...textStyle('medium', 4), color: COLORS.medGrey, marginLeft: wp(2) },
  addAnother: { alignSelf: 'flex-start', marginTop: hp(2), paddingVertical: hp(1) },
  addAnotherText: { ...textStyle('semibold', 4), color: COLORS.amber },
});
