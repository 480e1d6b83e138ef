// The certificates a coach adds, as the profile completion and the coach
// application both show them: why they help, one card per certificate, and
// "+ Add Another Certificate".
import { Pressable } from 'react-native';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { CertificateEntry } from '../records';
import { newCertificateEntry } from '../rules';
import { CertificateInputCard } from './CertificateInputCard';

export interface CertificateListProps {
  /**
   * Shown in array order. Each entry's index serves as the React key of its card, so it must be
   * unique within the list.
   */
  entries: CertificateEntry[];
  /**
   * Receives the full next list whether a card was edited, a card was deleted or a new entry was
   * added; the list keeps no copy of its own.
   */
  onChange: (entries: CertificateEntry[]) => void;
  /**
   * The card's own callback carries no argument, so the list binds the uri of that card's entry to
   * it.
   */
  onFullScreen: (uri: string) => void;
  /** The cards are `<testID>.certificate.<n>`, the add button `<testID>.addCertificate`. */
  testID: string;
}

export function CertificateList({ entries, onChange, onFullScreen, testID }: CertificateListProps) {
  // Keying by the entry's id, not its position, keeps a card's menu state with its entry. After
  // the first of three is deleted, the second card stays mounted and moves to position 0, where
  // its badge reads 1 and its testID ends in certificate.0. A new entry goes at the end, so the
  // existing positions do not shift.
  return (
    <>
      <Text style={styles.note}>
        {`You’re more likely to get approved as a ${STRINGS.TrainerTitleToShowOnly} if you have any Certificates verifying your experience.`}
      </Text>
      {entries.map((entry, position) => (
        <CertificateInputCard
          key={entry.index}
          array={entries}
          itemIndexValue={position}
          index={entry.index}
          title={entry.title}
          uri={entry.uri}
          inputAns={onChange}
          onFullScreenIconClick={() => onFullScreen(entry.uri)}
          testID={`${testID}.certificate.${position}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange([...entries, newCertificateEntry(entries)])}
        style={styles.addAnother}
        testID={`${testID}.addCertificate`}
      >
        <Text style={styles.addAnotherText}>+ Add Another Certificate</Text>
      </Pressable>
    </>
  );
}

/**
 * The flex-start alignment keeps the pressable area as wide as its text instead of stretching it
 * over the whole row.
 */
const styles = createStyles({
  note: { ...textStyle('regular', 3.8), color: COLORS.lightGrey, marginTop: hp(1) },
  addAnother: { alignSelf: 'flex-start', marginTop: hp(2), paddingVertical: hp(1) },
  addAnotherText: { ...textStyle('semibold', 4), color: COLORS.amber },
});
