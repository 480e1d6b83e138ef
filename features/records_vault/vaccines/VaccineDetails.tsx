// One vaccine as the server holds it: who gave it and when, the next dose,
// its files and note, and every planned dose with its taken box and reminder.
// A flip or a dose removal shows at once and is taken back if refused.
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import {
  removeVaccine,
  removeVaccineDose,
  switchVaccineReminder,
  switchVaccineTaken,
  VACCINE_DOSE_READS,
  VACCINE_LIST_READS,
  vaccineDetailsRead,
} from '../api';
import { BellIcon } from '../parts/BellIcon';
import { confirmDelete, DetailFiles, DetailFrame, DetailNote, DetailTitle } from '../parts/DetailFrame';
import { CheckRow } from '../parts/PlanParts';
import { useRowEdits } from '../parts/useRowEdits';
import { NO_PROFILE, type VaccineData, type VaccineDose, type VaccineDoseFlagReply } from '../records';
import { dayIn, doseHeadingText, flipped, isUpcomingDose, localDay, VACCINE_DELETED_TEXT } from '../rules';

/**
 * Shows a vaccine loaded by its id and lets the user flip dose flags, remove doses, or edit or
 * delete the whole record. The detail query supplies the record and the doses, and useRowEdits
 * lays local dose changes over the loaded rows. The list and its heading are drawn from
 * doses.rows, not from the query, so they reflect those changes. DoseRow reports taps, and flip or
 * removeDose turns them into a row change paired with its request. Deleting the vaccine goes
 * through a separate send that leaves the page on success.
 */
const ID = 'recordsVault.vaccineDetails';
/**
 * The same id text identifies a row in useRowEdits, in React's list and in the requests, so an
 * edit, its row and its reply can be matched to one another.
 */
const doseKey = (dose: VaccineDose) => textOf(dose.dose_id);

/** The row's flag as the server now holds it, when the reply names this row. */
const settledFlag = (flag: 'taken' | 'reminder', doseId: string) => (reply: VaccineDoseFlagReply) => {
  // The reply may come without user_data, so the checks below start by testing for it.
  const held = reply.user_data;
  // Yields a change only if the reply names this dose and carries this flag. For dose '7' and flag
  // 'taken', a reply holding dose_id '7' and taken '1' gives { taken: '1' }; a reply about another
  // dose gives {}, which has no field to apply.
  return held && textOf(held.dose_id) === doseId && held[flag] !== undefined ? { [flag]: textOf(held[flag]) } : {};
};

export default function VaccineDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'VaccineDetails'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  // Only the id is taken from the route's item. Everything displayed comes from the detail read,
  // so an outdated list row cannot show through.
  const vaccineId = textOf((params?.itemData as VaccineData | undefined)?.vaccine_id);
  const detail = useScreenQuery(vaccineDetailsRead(vaccineId));
  // Starts from undefined until the query has data. Rows are matched by doseKey, and
  // VACCINE_DOSE_READS names the reads tied to dose changes, separate from the list reads used
  // when the whole vaccine is deleted.
  const doses = useRowEdits(detail.data?.doses, doseKey, { reloads: VACCINE_DOSE_READS });
  const remove = useSend(removeVaccine, {
    reloads: VACCINE_LIST_READS,
    // The page's record no longer exists at this point, so the user is told and then sent back.
    onSuccess: () => {
      showAlert(VACCINE_DELETED_TEXT);
      navigation.goBack();
    },
    // There is no goBack here: a refused delete leaves the page open with the vaccine still on it.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // The empty object lets the field reads below run before any data has arrived; the body stays
  // hidden until detail.data is set.
  const record = detail.data?.record ?? {};
  const administeredBy = textOf(record.administered_by);
  const administeredOn = textOf(record.administered_on);
  // The next dose is the first as loaded: a removal here leaves it until the next load.
  const nextDose = detail.data?.doses[0];
  // Worked out once per render, so all rows are judged upcoming or past against the same day.
  const today = localDay(new Date());

  // Computes the new value once and uses it for both the row change and the request, so the screen
  // and the server are given the same flag. settledFlag then takes the value from the reply, which
  // wins if it differs from the one sent.
  const flip = (dose: VaccineDose, flag: 'taken' | 'reminder') => {
    const doseId = doseKey(dose);
    const value = flipped(dose[flag]);
    const request =
      flag === 'taken' ? () => switchVaccineTaken({ dose_id: doseId, taken: value }) : () => switchVaccineReminder({ dose_id: doseId, reminder: value });
    void doses.change(doseId, { [flag]: value }, request, settledFlag(flag, doseId));
  };
  // The removal is handed to confirmDelete as a callback instead of being run here, so choosing
  // Delete in the menu does not by itself drop the row or send the request.
  const removeDose = (dose: VaccineDose) => {
    const doseId = doseKey(dose);
    confirmDelete(() => void doses.remove(doseId, () => removeVaccineDose({ dose_id: doseId })));
  };

  // The frame shows loading for the first read and also while the vaccine's deletion is being
  // sent. Edit does nothing until data has loaded, because the form would otherwise open without
  // the record it is to update.
  return (
    <DetailFrame
      testID={ID}
      owner={textOf(record.vaccine_name) || 'Vaccine'}
      loading={detail.isLoading || remove.isSending}
      empty={detail.data === undefined}
      // The form starts from the rows as shown here, flags and removals included.
      onEdit={() => detail.data && navigation.navigate('AddVaccine', { type: 'update', userData, itemData: { ...record, dose_data: doses.rows } })}
      onDelete={() => void remove.send({ vaccine_id: vaccineId })}
    >
      {/* A failed first load shows nothing it did not get; a return to the page asks again. */}
      {detail.data === undefined ? null : (
        <>
          <DetailTitle testID={`${ID}.name`}>{textOf(record.vaccine_name)}</DetailTitle>
          {administeredBy !== '' ? <InlineLine label="Administered by" value={administeredBy} testID={`${ID}.by`} /> : null}
          {administeredOn !== '' ? <InlineLine label="Administered on" value={dayIn(administeredOn, 'DD MMM, YYYY')} testID={`${ID}.on`} /> : null}
          {nextDose ? <InlineLine label="Next Dose" value={dayIn(nextDose.dose_date, 'DD MMM, YYYY')} testID={`${ID}.next`} /> : null}
          <DetailFiles mediaFile={textOf(record.media_file)} testID={`${ID}.files`} />
          <DetailNote note={textOf(record.note)} testID={`${ID}.note`} />
          <Text style={styles.heading} testID={`${ID}.heading`}>
            {doseHeadingText(doses.rows.length)}
          </Text>
          {doses.rows.map((dose, index) => (
            <DoseRow
              key={doseKey(dose)}
              dose={dose}
              position={index + 1}
              upcoming={isUpcomingDose(dose.dose_date, today)}
              onTaken={() => flip(dose, 'taken')}
              onReminder={() => flip(dose, 'reminder')}
              onRemove={() => removeDose(dose)}
              testID={`${ID}.dose.${index}`}
            />
          ))}
        </>
      )}
    </DetailFrame>
  );
}

/**
 * A label with its value beside it, wrapping to the next line when the two do not fit. The caller
 * leaves the line out when there is nothing to show; no check is made here.
 */
function InlineLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.inline} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws one dose and holds no state; flags come in through the dose and taps go out through the
 * callbacks. After a flip, the row changes because the parent passes it an updated dose.
 */
function DoseRow(props: {
  dose: VaccineDose;
  position: number;
  /**
   * A dose that is not upcoming loses the bell and the reminder entry but can still be marked as
   * taken or deleted.
   */
  upcoming: boolean;
  onTaken: () => void;
  onReminder: () => void;
  onRemove: () => void;
  testID: string;
}) {
  const { dose, upcoming, testID } = props;
  // Decides both the bell's look and the menu wording, so the two cannot disagree: with '1' the
  // bell is on and the menu offers to turn it off.
  const reminderOn = textOf(dose.reminder) === '1';
  // The key type allows just these two values, which is why onChoose can treat anything other than
  // 'reminder' as a removal. Adding a third key means changing that choice as well.
  const entries: MenuEntry<'reminder' | 'remove'>[] = upcoming
    ? [
        { key: 'reminder', label: reminderOn ? 'Turn Reminder Off' : 'Turn Reminder On' },
        { key: 'remove', label: 'Delete', divided: true },
      ]
    : [{ key: 'remove', label: 'Delete' }];
  return (
    <View style={styles.dose} testID={testID}>
      <View style={styles.doseHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{props.position}</Text>
        </View>
        <Text style={styles.when} testID={`${testID}.when`}>{`${dayIn(dose.dose_date, 'DD MMM, YYYY')}  ${textOf(dose.dose_time)}`}</Text>
        <PopupMenu
          owner={`Dose ${props.position}`}
          entries={entries}
          onChoose={(key) => (key === 'reminder' ? props.onReminder() : props.onRemove())}
          testID={testID}
        />
      </View>
      <View style={styles.doseFoot}>
        {upcoming ? <BellIcon on={reminderOn} size={wp(5.5)} testID={`${testID}.bell.${reminderOn ? 'on' : 'off'}`} /> : null}
        <CheckRow label="Mark as taken" checked={textOf(dose.taken) === '1'} onPress={props.onTaken} testID={`${testID}.taken`} />
      </View>
    </View>
  );
}

/**
 * The flex on the date text takes up the spare width of the row, which pushes the menu to the
 * card's right edge.
 */
const styles = createStyles({
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: wp(2), marginTop: hp(2) },
  label: { color: COLORS.white, ...textStyle('bold', 4) },
  value: { color: COLORS.lightGrey, ...textStyle('medium', 3.8) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(3), marginBottom: hp(1) },
  dose: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginBottom: hp(1.5) },
  doseHead: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.6) },
  when: { flex: 1, color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(0.4) },
  doseFoot: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginTop: hp(0.5) },
});
