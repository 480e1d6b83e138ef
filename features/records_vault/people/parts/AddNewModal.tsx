// The hub's "Add New" sheet: one entry per record kind, each opening its form
// for the profile; Insurance only for people. The back key leaves it open;
// its close icon (and Escape in a browser) closes it.
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { useEscape } from '@/ui/keyboard/useEscape';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { SheetHead } from '../../parts/SheetParts';
import type { MedcaseProfileRef } from '../../records';

/**
 * The sheet keeps no state of its own: `show` decides whether it is there, and `closeCondition`
 * has to make the owner turn `show` false. `userData` is handed to the chosen form as it came;
 * nothing here reads it.
 */
export interface AddNewModalProps {
  show: boolean;
  navigation: AppNavigation;
  userData: MedcaseProfileRef;
  /**
   * Governs only the entry flagged `insurance`: true gives all six entries, false the other five.
   */
  itemVisibility: boolean;
  closeCondition: () => void;
  testID: string;
}

/**
 * `key` is both the React key and the end of the row's test id, so it must stay unique in the
 * list. With a `testID` of "add", the allergy row is "add.allergy".
 */
type Entry = {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  open: (navigation: AppNavigation, userData: MedcaseProfileRef) => void;
  /**
   * Left out means the entry is shown for every profile.
   */
  insurance?: boolean;
};

/**
 * The order here is the order on screen. A new kind needs only an entry here, as long as its
 * `open` names a route that `AppNavigation` knows.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'healthRecord',
    label: 'Health Record',
    icon: IMAGES.folderIcon,
    open: (navigation, userData) => navigation.navigate('HealthRecordHome', { userData }),
  },
  {
    key: 'appointment',
    label: 'Doctor’s Appointment',
    icon: IMAGES.appointment,
    open: (navigation, userData) => navigation.navigate('AddAppointment', { userData }),
  },
  {
    key: 'medicine',
    label: 'Medicines / Supplements',
    icon: IMAGES.addCircle,
    open: (navigation, userData) => navigation.navigate('AddMedicine', { userData }),
  },
  {
    key: 'insurance',
    label: 'Insurance',
    icon: IMAGES.docIcon,
    insurance: true,
    open: (navigation, userData) => navigation.navigate('AddInsurance', { userData }),
  },
  {
    key: 'vaccine',
    label: 'Vaccination / Inoculation',
    icon: IMAGES.addCircle,
    open: (navigation, userData) => navigation.navigate('AddVaccine', { userData }),
  },
  { key: 'allergy', label: 'Allergy', icon: IMAGES.addCircle, open: (navigation, userData) => navigation.navigate('AddAllergy', { userData }) },
];

export function AddNewModal({ show, navigation, userData, itemVisibility, closeCondition, testID }: AddNewModalProps) {
  // Must stay above the early return: React needs the same hooks called on every render, whether
  // the sheet is shown or not.
  useEscape(show, closeCondition);
  if (!show) return null;
  // An entry without the flag passes whatever `itemVisibility` is. Rows are numbered after this
  // filter, so the divider rule `index > 0` follows the rows really shown.
  const entries = ENTRIES.filter((entry) => itemVisibility || !entry.insurance);
  return (
    <Modal transparent visible animationType="slide" accessibilityLabel="Add New" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <SheetHead title="Add New" onClose={closeCondition} testID={testID} style={styles.head} />
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              onPress={() => {
                // A tap has to close the sheet itself, since navigating does not change `show`;
                // without this call the owner would still hold it open behind the new form.
                closeCondition();
                entry.open(navigation, userData);
              }}
              style={[styles.entry, index > 0 && styles.divided]}
              testID={`${testID}.${entry.key}`}
            >
              <Picture source={entry.icon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` stands the sheet at the bottom of the full-height backdrop, which is why only its top
 * corners are rounded.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(5), paddingBottom: hp(4) },
  head: { marginBottom: hp(1.5) },
  icon: { width: wp(5.5), height: wp(5.5) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8) },
  divided: { borderTopWidth: 1, borderTopColor: COLORS.lightDarkGrey },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginLeft: wp(3) },
});
