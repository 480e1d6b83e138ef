// One medicine or supplement as the server holds it now: its course, files
// and note, and its dose occurrences, each marked taken, reminded or deleted
// at once; the log, the wizard and the medicine's deletion from here.
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { changeMedicineReminder, changeMedicineTaken, medicineDetailRead, removeMedicine, removeMedicineDose, vaultKeys, vaultPlanKeys } from '../api';
import { BellIcon } from '../parts/BellIcon';
import { confirmDelete, DetailFiles, DetailFrame, DetailLine, DetailNote, DetailTitle } from '../parts/DetailFrame';
import { CheckRow } from '../parts/PlanParts';
import { useRowEdits } from '../parts/useRowEdits';
import { NO_PROFILE, type DoseFlagReply, type DoseLogEntry, type MedicineData } from '../records';
import { doseLogOf, flipped, longDayText, MEDICINE_DELETED_TEXT, medicineKindText, reminderItemText } from '../rules';

/**
 * Root of the testIDs here; a dose card adds its index and passes the result on to its own parts.
 */
const ID = 'recordsVault.medicineDetails';
/**
 * The same text identifies a row to useRowEdits and is sent as log_history_id. The rendered list
 * adds the index to it, so rows with equal or empty ids still get distinct React keys.
 */
const doseKey = (row: DoseLogEntry) => textOf(row.log_history_id);
// The detail itself is not read again after a flip: the reply carries the flag.
const FLIP_READS = [vaultPlanKeys.reminders.all] as const;
// Not the record's own read: it is gone, and asking for it again would be refused.
const DELETE_READS = [vaultKeys.medicines.all, vaultPlanKeys.reminders.all] as const;

/** The flag of a flip's reply, when it is one; otherwise the row keeps what it shows. */
const flagFrom = (value: unknown, field: 'taken' | 'reminder'): Partial<DoseLogEntry> => {
  // A reply of '1' for `taken` becomes { taken: '1' }. Text other than '0' or '1' becomes an empty
  // patch, which overwrites nothing.
  const flag = textOf(value);
  return flag === '0' || flag === '1' ? { [field]: flag } : {};
};

/**
 * The route supplies just the id and the profile; what is drawn comes from the detail read. The
 * doses then pass through useRowEdits, and the cards are drawn from its rows, not from the
 * medicine itself, so that a flip or deletion can show without another detail read.
 */
export default function MedicineDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MedicineDetails'>().params;
  // The params may be absent, hence the optional steps. Other fields of the passed item are
  // ignored, as the list it came from may be older than the server's record.
  const id = textOf((params?.itemData as MedicineData | undefined)?.medicines_supplements_id);
  const userData = params?.userData ?? NO_PROFILE;
  const detail = useScreenQuery(medicineDetailRead(id));
  // Undefined until a read has succeeded. The frame's `empty` flag and the fallback record below
  // both hang on that.
  const medicine = detail.data;
  // Memoised so that useRowEdits is given a newly built list only when the medicine itself
  // changes, not on each render. Undefined, as opposed to an empty list, means that nothing has
  // loaded yet.
  const loadedDoses = useMemo(() => (medicine ? doseLogOf(medicine) : undefined), [medicine]);
  // Each change hands over a row key, the patch, a function that sends the request, and for flips
  // one that reads the flag out of the reply.
  const doses = useRowEdits(loadedDoses, doseKey, { reloads: FLIP_READS });

  // Deletes the whole medicine, unlike deleteDose, which takes away one occurrence. While it is
  // sending, the frame shows its loading state.
  const remove = useSend(removeMedicine, {
    reloads: DELETE_READS,
    // The page leaves only here, once the server has accepted the deletion, because the record it
    // shows no longer exists.
    onSuccess: () => {
      showAlert(MEDICINE_DELETED_TEXT);
      navigation.goBack();
    },
    // There is no goBack on this path: the medicine is still there, so the page stays open and the
    // deletion can be tried again.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // The new flag is worked out once, from the row as it is drawn, and used for both the patch and
  // the request, so what is shown and what is sent cannot differ. The reply's flag, if usable, has
  // the last word.
  const flipTaken = (row: DoseLogEntry) => {
    const key = doseKey(row);
    const taken = flipped(row.taken);
    void doses.change(
      key,
      { taken },
      () => changeMedicineTaken({ log_history_id: key, taken }),
      (reply: DoseFlagReply) => flagFrom(reply.user_data?.taken, 'taken'),
    );
  };
  // Same path as flipTaken, but both the patch and the reply touch `reminder` alone, so flipping
  // one flag leaves the row's other flag as it was.
  const flipReminder = (row: DoseLogEntry) => {
    const key = doseKey(row);
    const reminder = flipped(row.reminder);
    void doses.change(
      key,
      { reminder },
      () => changeMedicineReminder({ log_history_id: key, reminder }),
      (reply: DoseFlagReply) => flagFrom(reply.user_data?.reminder, 'reminder'),
    );
  };
  // The removal is handed to confirmDelete as a callback and the request is wrapped in a further
  // function, so calling this sends nothing by itself.
  const deleteDose = (row: DoseLogEntry) => {
    const key = doseKey(row);
    confirmDelete(() => void doses.remove(key, () => removeMedicineDose({ log_history_id: key })));
  };

  // The empty object lets the lines below read their fields before anything has loaded; `empty` on
  // the frame still goes by `medicine`, so this fallback is not taken for a real record.
  const record = medicine ?? {};
  // An empty name falls back to 'Medicine' as the frame's owner, while the title itself stays
  // blank.
  const name = textOf(record.medicine_name);
  return (
    <DetailFrame
      testID={ID}
      owner={name || 'Medicine'}
      loading={detail.isLoading || remove.isSending}
      // Nothing came (a failed first load): only the way back, and a return tries again.
      empty={!medicine}
      onEdit={() => navigation.navigate('AddMedicine', { type: 'update', userData, itemData: record })}
      onDelete={() => void remove.send({ medicines_supplements_id: id })}
    >
      <DetailTitle testID={`${ID}.name`}>{name}</DetailTitle>
      <Text style={styles.kind} testID={`${ID}.kind`}>
        {medicineKindText(record.medication_type)}
      </Text>
      <DetailLine label="Start Date" value={longDayText(record.start_date)} testID={`${ID}.start`} />
      <DetailLine label="End Date" value={longDayText(record.end_date)} testID={`${ID}.end`} />
      <DetailLine label="Prescribed by" value={textOf(record.prescribed_by)} testID={`${ID}.prescriber`} />
      <DetailLine label="Prescribed on" value={longDayText(record.date_prescribed)} testID={`${ID}.prescribed`} />
      <DetailFiles mediaFile={textOf(record.media_file)} testID={`${ID}.files`} />
      <DetailNote note={textOf(record.note)} testID={`${ID}.note`} />
      {doses.rows.length > 0 ? (
        <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.nextDose`}>
          Next Dose
        </Text>
      ) : null}
      {doses.rows.map((row, index) => (
        <DoseCard
          key={`${doseKey(row)}.${index}`}
          row={row}
          number={index + 1}
          onTaken={() => flipTaken(row)}
          onReminder={() => flipReminder(row)}
          onDelete={() => deleteDose(row)}
          testID={`${ID}.dose.${index}`}
        />
      ))}
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('LogPage', { itemData: record })} style={styles.logLink} testID={`${ID}.log`}>
        <Text style={styles.logText}>View Log History</Text>
        <Picture source={IMAGES.rightArrow} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
    </DetailFrame>
  );
}

/**
 * The callbacks already have their row bound by the page, so the card passes no key back. `number`
 * is the position counted from 1, not an id: after a deletion the later cards move down by one.
 */
interface DoseCardProps {
  row: DoseLogEntry;
  number: number;
  onTaken: () => void;
  onReminder: () => void;
  onDelete: () => void;
  testID: string;
}

/**
 * Keeps no state of its own. A tap goes up to the page, and the card changes when it is given a
 * new row, so bell, checkbox and menu label are drawn from the same data.
 */
function DoseCard({ row, number, onTaken, onReminder, onDelete, testID }: DoseCardProps) {
  // Only '1' counts as on; a missing flag shows the bell as off. The bell's testID ends in `on` or
  // `off` to match.
  const on = textOf(row.reminder) === '1';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`${testID}.number`}>
            {String(number)}
          </Text>
        </View>
        <Text style={styles.when} testID={`${testID}.when`}>{`${longDayText(row.dose_date)}  ${textOf(row.dose_time)}`}</Text>
        <PopupMenu
          owner={`Dose ${number}`}
          entries={[
            { key: 'reminder', label: reminderItemText(row.reminder) },
            { key: 'remove', label: 'Delete', divided: true },
          ]}
          onChoose={(key) => (key === 'reminder' ? onReminder() : onDelete())}
          testID={testID}
        />
      </View>
      <Text style={styles.amount} testID={`${testID}.amount`}>{`${textOf(row.quantity)} ${textOf(row.unit)}`}</Text>
      <View style={styles.cardFoot}>
        <BellIcon on={on} size={wp(6)} testID={`${testID}.bell.${on ? 'on' : 'off'}`} />
        <CheckRow label="Mark as taken" checked={textOf(row.taken) === '1'} onPress={onTaken} testID={`${testID}.taken`} />
      </View>
    </View>
  );
}

/**
 * The badge's radius of 3.5 is half its width of 7, which makes it a circle. The amount and the
 * foot are indented by 10, the badge's 7 plus the 3 before the date, so they line up under the
 * date text; change these together.
 */
const styles = createStyles({
  kind: { color: COLORS.lightBlue, ...textStyle('semibold', 4), marginTop: hp(0.5) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(3) },
  card: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginTop: hp(1.5) },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: COLORS.lightBlue, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.4) },
  when: { flex: 1, color: COLORS.white, ...textStyle('semibold', 3.8), marginLeft: wp(3), marginTop: wp(1) },
  amount: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.8), marginLeft: wp(10) },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1), marginLeft: wp(10) },
  logLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: hp(3), paddingVertical: hp(1) },
  logText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
});
