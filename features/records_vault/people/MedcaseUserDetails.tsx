// One profile's hub: its record and appointment counts, current medicines
// and supplements, insurance (people only), vaccines and allergies, each
// opened or added from here; the page shared as a picture; walkthrough
// steps 2 and 3. Every part reloads when the hub comes back to the top.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSessionAtMount } from '@/app/query/session';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { getStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { FloatingAdd } from '../parts/FloatingAdd';
import { allergiesRead, appointmentsRead, insuranceRead, medicinesRead, reportWalkthroughSeen, vaccinesRead } from '../api';
import { AddNewModal } from './parts/AddNewModal';
import { RecordItemRow } from '../parts/RecordItemRow';
import { WalkthroughTip } from './parts/WalkthroughTip';
import { NO_PROFILE } from '../records';
import { hubWalkthroughValue } from '../rules';

/**
 * Puts one profile's records on a single scrolling page, fed by five separate queries that share
 * the route's userId. Section draws the headings and Rows draws either the items or an empty box
 * with a link to add the first one. The profile reference from the route is passed on to the
 * screens opened for this person, so they know whose record they work on. Two refs steer the side
 * tasks: `captured` marks what goes into the shared picture, and `decided` keeps the walkthrough
 * choice to once per mount. `step` then moves from 2 to 3 to 0 as the tips are pressed.
 */
const ID = 'recordsVault.medcaseUserDetails';
/**
 * Sets the header's height and also the scroll distance after which the name moves into it, so the
 * two stay in line.
 */
const HEADER_HEIGHT = 75;
/**
 * With a single entry, the menu's onChoose goes straight to the edit form without looking at the
 * key. A second entry would need that handler to tell them apart.
 */
const MENU: readonly MenuEntry<'edit'>[] = [{ key: 'edit', label: 'Edit' }];

export default function MedcaseUserDetails() {
  const navigation = useAppNavigation();
  // Opened without data, the screen works on NO_PROFILE, so the reads and links below can use
  // `userData` without a null check.
  const userData = useAppRoute<'MedcaseUserDetails'>().params?.data ?? NO_PROFILE;
  const { userId, userName, userType } = userData;
  const session = useSessionAtMount();
  // The five reads are independent of each other, so one that is slow or fails does not hold back
  // the parts fed by the others.
  const appointments = useScreenQuery(appointmentsRead(userId));
  const medicines = useScreenQuery(medicinesRead(userId));
  const vaccines = useScreenQuery(vaccinesRead(userId));
  const insurance = useScreenQuery(insuranceRead(userId));
  const allergies = useScreenQuery(allergiesRead(userId));
  // The lists show once the first of the two replies is in.
  const isLoading = appointments.isLoading && allergies.isLoading;

  // True while the large name has scrolled away, which is when the header shows the small one.
  const [showUserName, setShowUserName] = useState(false);
  const [showAddNewModal, setShowAddNewModal] = useState(false);
  // 0 means no tip. Step 1 belongs to the vault home, so it is not a value here. One number for
  // both tips means they cannot show together.
  const [step, setStep] = useState<0 | 2 | 3>(0);
  // A starting value until the header's action buttons are laid out. It then becomes their y plus
  // their height plus hp(2), which puts tip 2 just below them, and tip 3 sits hp(16) lower.
  const [tipTop, setTipTop] = useState(hp(12));
  // Wraps the name, the tiles and the lists inside the scroll view. The header, the floating
  // button and the tips lie outside it and stay out of the shared picture. It has its own black
  // background because the screen's is not part of the capture.
  const captured = useRef<View>(null);

  // Step 2 is decided from what was stored before this visit's report.
  const decided = useRef(false);
  // Waits while the session is undefined and runs again when it changes. Null counts as an answer,
  // and the stored key is then used without any session state.
  useEffect(() => {
    if (decided.current || session === undefined) return;
    // Set before the asynchronous read, so a session change in the meantime cannot start a second
    // decision and a second report.
    decided.current = true;
    // A failed read becomes null instead of ending the chain, so the step is still decided from
    // the session and the report is still sent.
    void getStored('medcaseCounter')
      .catch(() => null)
      .then((counter) => {
        if (hubWalkthroughValue(session?.medcase, counter) === '0') setStep(2);
        void reportWalkthroughSeen();
      });
  }, [session]);
  // Coming back only reports again. It does not touch `step`, so a finished walkthrough does not
  // restart during the same visit.
  useOnReturn(() => void reportWalkthroughSeen());

  useBackHandler(() => {
    // The sheet stays open under the back key.
    if (!showAddNewModal) navigation.goBack();
    // True in both cases: with the sheet open the press is swallowed, and otherwise the goBack
    // above has already dealt with it.
    return true;
  });

  // Works from the vertical offset in each scroll event. The state changes only when the threshold
  // is crossed, and setting the value it already has costs no new render of the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // At 76 the header shows the name and at 74 it does not. Exactly 75 matches neither branch and
    // keeps what was there, so resting on the edge causes no flicker.
    if (offset > HEADER_HEIGHT) setShowUserName(true);
    else if (offset < HEADER_HEIGHT) setShowUserName(false);
  };

  // Two steps in order: the view is written out as a PNG, then the address of that picture goes to
  // the share sheet. A failure in either one lands in the same catch, so the user gets one alert
  // whichever step broke.
  const shareScreenShot = async () => {
    try {
      const address = await viewShot.capturePng(captured, 1);
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
      // string before it is logged.
      log.warn('Oops, Something Went Wrong', error instanceof Error ? error.message : String(error));
      showAlert(SOMETHING_WENT_WRONG);
    }
  };

  // Undefined until the first answer, when the tiles show 0. With a total of 5 and 2 upcoming the
  // tile reads "5 • 2 Upcoming", and with none upcoming just "5".
  const counts = appointments.data;
  // Holds the current medicines, the supplements and a count of older ones from a single read. The
  // older link appears only when that count is not 0.
  const split = medicines.data;
  // Opens a row's own details screen. The whole row travels along as `itemData`, next to the
  // profile it belongs to. Medicines and supplements share one entry, as both open the same
  // screen.
  const go = {
    medicine: (itemData: object) => navigation.navigate('MedicineDetails', { itemData, userData }),
    insurance: (itemData: object) => navigation.navigate('InsuranceDetails', { userData, itemData }),
    vaccine: (itemData: object) => navigation.navigate('VaccineDetails', { userData, itemData }),
    allergy: (itemData: object) => navigation.navigate('AllergyDetails', { userData, itemData }),
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        </Pressable>
        <Text style={styles.headerName} numberOfLines={1} testID={`${ID}.headerName`}>
          {showUserName ? userName : ''}
        </Text>
        <View
          style={styles.actions}
          onLayout={(event) => setTipTop(event.nativeEvent.layout.y + event.nativeEvent.layout.height + hp(2))}
          testID={`${ID}.actions`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share as a picture"
            onPress={() => void shareScreenShot()}
            hitSlop={8}
            testID={`${ID}.share`}
          >
            <Picture source={IMAGES.socialIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
          </Pressable>
          <PopupMenu
            owner={userName || 'Profile'}
            entries={MENU}
            onChoose={() => navigation.navigate('AddNewUser', { type: 'update', userData })}
            testID={`${ID}.profile`}
          />
        </View>
      </View>
      <ScrollView bounces={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.scroll} testID={`${ID}.scroll`}>
        <View ref={captured} collapsable={false} style={styles.captured}>
          <Text style={styles.label}>MEDCASE</Text>
          <Text accessibilityRole="header" style={styles.name} testID={`${ID}.name`}>
            {userName}
          </Text>
          <View style={styles.tiles}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('HealthRecordHome', { userData })}
              style={styles.tile}
              testID={`${ID}.records`}
            >
              <Picture source={IMAGES.folderIcon} style={[styles.tileIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <Text style={styles.tileTitle}>Health Records</Text>
              <Text style={styles.tileCount} testID={`${ID}.records.count`}>
                {counts?.healthRecordCount ?? '0'}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('Appointments', { userData })}
              style={styles.tile}
              testID={`${ID}.appointments`}
            >
              <Picture source={IMAGES.calenderIcon} style={[styles.tileIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <Text style={styles.tileTitle}>Appointments</Text>
              <Text style={styles.tileCount} testID={`${ID}.appointments.count`}>
                {`${counts?.total ?? 0}${counts && counts.upcoming !== 0 ? ` • ${counts.upcoming} Upcoming` : ''}`}
              </Text>
            </Pressable>
          </View>
          {isLoading ? (
            <ActivityIndicator size="large" color={COLORS.lightBlue} accessibilityLabel="Loading" testID={`${ID}.loader`} style={styles.loader} />
          ) : (
            <View testID={`${ID}.lists`}>
              <Section title="MEDICINES / SUPPLEMENTS" icon={IMAGES.pageIcon}>
                <Rows
                  rows={split?.medicines}
                  nameOf={(row) => textOf(row.medicine_name)}
                  onOpen={go.medicine}
                  empty="No Medicines Added"
                  link="Add Medicine"
                  onLink={() => navigation.navigate('AddMedicine', { userData })}
                  testID={`${ID}.medicines`}
                />
                <Rows
                  rows={split?.supplements}
                  nameOf={(row) => textOf(row.medicine_name)}
                  onOpen={go.medicine}
                  empty="No Supplements Added"
                  link="Add Supplement"
                  onLink={() => navigation.navigate('AddMedicine', { userData, type: 'supp' })}
                  testID={`${ID}.supplements`}
                />
                {split && split.olderCount !== 0 ? (
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('Medicines', { userData })}
                    style={styles.older}
                    testID={`${ID}.older`}
                  >
                    <Text style={styles.link}>{`${split.olderCount} Older Medicines / Supplements`}</Text>
                    <Picture source={IMAGES.backIcon} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
                  </Pressable>
                ) : null}
              </Section>
              {userType === 'human' ? (
                <Section title="INSURANCE" icon={IMAGES.docIcon} testID={`${ID}.insurance`}>
                  <Rows
                    rows={insurance.data}
                    nameOf={(row) => textOf(row.insurance_name)}
                    onOpen={go.insurance}
                    empty="You haven’t added any Health Insurance or Life Insurance details."
                    link="Add Details"
                    onLink={() => navigation.navigate('AddInsurance', { userData })}
                    testID={`${ID}.insurance`}
                  />
                </Section>
              ) : null}
              <Section title="VACCINES / INOCULATIONS" icon={IMAGES.addCircle}>
                <Rows
                  rows={vaccines.data}
                  nameOf={(row) => textOf(row.vaccine_name)}
                  onOpen={go.vaccine}
                  empty="You haven’t added any Vaccines / Inoculation details."
                  link="Add Details"
                  onLink={() => navigation.navigate('AddVaccine', { userData })}
                  testID={`${ID}.vaccines`}
                />
              </Section>
              <Section title="ALLERGIES" icon={IMAGES.heartIconWithDash}>
                <Rows
                  rows={allergies.data}
                  nameOf={(row) => textOf(row.allergen_name)}
                  onOpen={go.allergy}
                  empty="You haven’t added any Allergies yet."
                  link="Add Allergy Details"
                  onLink={() => navigation.navigate('AddAllergy', { userData })}
                  testID={`${ID}.allergies`}
                />
              </Section>
            </View>
          )}
        </View>
      </ScrollView>
      <FloatingAdd label="ADD" onPress={() => setShowAddNewModal(true)} testID={`${ID}.add`} />
      <AddNewModal
        show={showAddNewModal}
        navigation={navigation}
        userData={userData}
        itemVisibility={userType !== 'pet'}
        closeCondition={() => setShowAddNewModal(false)}
        testID={`${ID}.addNew`}
      />
      <WalkthroughTip
        visible={step === 2}
        step="2 of 3"
        text="Securely record, manage and share your health records and those of the ones you care about."
        button="NEXT"
        top={tipTop}
        onButton={() => setStep(3)}
        testID={`${ID}.tip2`}
      />
      <WalkthroughTip
        visible={step === 3}
        step="3 of 3"
        text="Easily set and receive reminders for doctor’s appointments ,medication and log check-ins."
        button="DONE"
        top={tipTop + hp(16)}
        onButton={() => setStep(0)}
        testID={`${ID}.tip3`}
      />
    </SafeAreaView>
  );
}

/**
 * A heading with an icon above whatever it is given. It knows nothing of loading or emptiness, so
 * the heading stays visible even while the Rows inside draw nothing.
 */
function Section({ title, icon, children, testID }: { title: string; icon: ImageSourcePropType; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Picture source={icon} style={[styles.sectionIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * T ties the three together: the row type of `rows` is the one `nameOf` and `onOpen` receive, so a
 * list cannot be paired with a reader for another kind of record.
 */
interface RowsProps<T> {
  /** Undefined until a first answer: neither rows nor the empty box. */
  rows: T[] | undefined;
  /**
   * Picks the text to show, as each kind of record keeps its name in a different field, such as
   * vaccine_name or allergen_name.
   */
  nameOf: (row: T) => string;
  /**
   * Gets the complete row, not its index or name, because the details screen is opened with it.
   */
  onOpen: (row: T) => void;
  empty: string;
  link: string;
  /**
   * Reached from the empty box only. Once there is a row the link is gone, and the floating ADD
   * button is the way to add from this page.
   */
  onLink: () => void;
  /**
   * A prefix: the box gets `.empty`, its link `.add`, and the rows `.0`, `.1` and so on.
   */
  testID: string;
}

/**
 * Has three outcomes: nothing while the answer is out, the box with its link for an empty list,
 * and otherwise one pressable row per record in the order received.
 */
function Rows<T extends object>({ rows, nameOf, onOpen, empty, link, onLink, testID }: RowsProps<T>) {
  // The lists appear as soon as either the appointments or the allergies have loaded, so the other
  // reads may still be under way. Drawing nothing here avoids telling the user that no medicines
  // were added before that is known.
  if (rows === undefined) return null;
  if (rows.length === 0) {
    return (
      <View style={styles.emptyBox} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{empty}</Text>
        <Pressable accessibilityRole="link" onPress={onLink} testID={`${testID}.add`}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      </View>
    );
  }
  // Rows are keyed by position, which suits rows that are drawn purely from their props. A row
  // that kept state of its own would need a key from the record, or that state would move to
  // another record when the list changes.
  return (
    <View>
      {rows.map((row, index) => (
        <RecordItemRow key={index} itemName={nameOf(row)} onClick={() => onOpen(row)} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

/**
 * `scroll` leaves hp(14) free at the bottom so that the last rows can be scrolled clear of the
 * floating ADD button. `arrow` is the back icon turned round, and it repeats the link's top margin
 * so that the two stay level.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5) },
  headerName: { flex: 1, color: COLORS.white, ...textStyle('bold', 4.5), marginLeft: wp(3) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  icon: { width: wp(6), height: wp(6) },
  scroll: { paddingBottom: hp(14) },
  captured: { backgroundColor: COLORS.black, paddingHorizontal: wp(5) },
  label: { color: COLORS.lightGrey, ...textStyle('bold', 3.2), letterSpacing: 3 },
  name: { color: COLORS.white, ...textStyle('bold', 8), marginTop: hp(0.5) },
  tiles: { flexDirection: 'row', gap: wp(3), marginTop: hp(2.5) },
  tile: { flex: 1, backgroundColor: COLORS.darkGrey, borderRadius: 12, padding: wp(4) },
  tileIcon: { width: wp(7), height: wp(7) },
  tileTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(1) },
  tileCount: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5) },
  loader: { marginTop: hp(8) },
  section: { marginTop: hp(3.5) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  sectionIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  sectionTitle: { color: COLORS.lightGrey, ...textStyle('bold', 3.4), letterSpacing: 1 },
  emptyBox: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 10, padding: wp(4), marginTop: hp(1) },
  emptyText: { color: COLORS.lightGrey, ...textStyle('medium', 3.6) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.6), marginTop: hp(1) },
  older: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: hp(1) },
  arrow: { width: wp(3.5), height: wp(3.5), marginLeft: wp(1), marginTop: hp(1), transform: [{ rotate: '180deg' }] },
});
