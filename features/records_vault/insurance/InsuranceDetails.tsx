// One policy as the server holds it: cover and premium in rupees, its files
// and note, the yearly reminder, and its premiums, each paid, reminded or
// deleted on the spot; edit and delete the policy, share the page as a picture.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useAnswerClock, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { recordsOf, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import {
  changePremiumPaid,
  changePremiumReminder,
  INSURANCE_READS,
  insuranceDetailRead,
  removeInsurance,
  removePremium,
  switchRecurringReminder,
} from '../api';
import { BellIcon } from '../parts/BellIcon';
import { confirmDelete, DetailFiles, DetailFrame, DetailNote, DetailTitle } from '../parts/DetailFrame';
import { CheckRow } from '../parts/PlanParts';
import { useRowEdits } from '../parts/useRowEdits';
import { NO_PROFILE, type InsuranceData, type InsurancePremium, type PremiumFlagReply } from '../records';
import {
  dueDayText,
  flipped,
  INSURANCE_DELETED_TEXT,
  insuranceKindText,
  isDueUpcoming,
  localDay,
  premiumCountText,
  premiumPeriodText,
  recurringStateText,
  rupeesText,
} from '../rules';

/**
 * Prefix of the testIDs on this page; a premium's parts add its position in the list, counted from
 * 0, though the badge counts from 1.
 */
const ID = 'recordsVault.insuranceDetails';
/**
 * A premium's identity as text. The row edits, the list keys, the requests and the check on a
 * reply all use it, so they must keep agreeing on this one form.
 */
const premiumKey = (row: InsurancePremium) => textOf(row.insurance_premium_id);
/**
 * Guards flags that come back from the server: anything but "0" or "1", an empty text included, is
 * not taken as an answer.
 */
const isFlag = (value: string) => value === '0' || value === '1';

/** The success reply's flag for this row; nothing when it names another row or no flag. */
const settledFlag =
  (key: string, flag: 'paid' | 'reminder') =>
  (reply: PremiumFlagReply): Partial<InsurancePremium> => {
    // For key "12" and flag "paid", a reply naming premium "12" with paid "1" gives { paid: "1" }.
    // The same reply naming "13", or carrying no paid flag, gives {}, so a stray answer can't
    // change this row.
    const value = textOf(reply.user_data?.[flag]);
    return textOf(reply.user_data?.insurance_premium_id) === key && isFlag(value) ? { [flag]: value } : {};
  };

export default function InsuranceDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'InsuranceDetails'>().params;
  // Only the id is taken from the record passed in. What the page draws comes from its own read,
  // so an outdated record in the params can't show.
  const insuranceId = textOf((params?.itemData as InsuranceData | undefined)?.insurance_id);
  const userData = params?.userData ?? NO_PROFILE;
  const detail = useScreenQuery(insuranceDetailRead(insuranceId));
  // Memoized on the read's data, so useRowEdits gets the same array on every render until the data
  // changes, and not a fresh list each time.
  const loadedPremiums = useMemo(() => recordsOf<InsurancePremium>(detail.data?.premium_data), [detail.data]);
  // The page draws premiums.rows, not the loaded list, so that edits and removals of single rows
  // show in the cards and in the count.
  const premiums = useRowEdits(loadedPremiums, premiumKey);
  // One day for the whole list, taken from the clock tied to the read's answer, so that all cards
  // are judged upcoming or past against the same date.
  const today = localDay(useAnswerClock(detail.answeredAt));
  // The switch's answer, shown until the next read of the policy.
  const [recurringAnswer, setRecurringAnswer] = useState<{ at: number; value: string } | null>(null);
  // Set before the switch request goes out and cleared when the reload after it ends. The
  // request's own sending flag would not cover that reload, and the loader would drop between the
  // two.
  const [switching, setSwitching] = useState(false);

  // Deleting the policy says so and leaves the page.
  const removePolicy = useSend(removeInsurance, {
    reloads: INSURANCE_READS,
    onSuccess: () => {
      showAlert(INSURANCE_DELETED_TEXT);
      navigation.goBack();
    },
    // A refused delete always gives the general text; the reply's own msg isn't shown, unlike a
    // refusal of the recurring switch below.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });
  // Sends the yearly reminder's new flag. The reply is used first, then the policy is read again
  // whether the request succeeded or not.
  const recurring = useSend(switchRecurringReminder, {
    reloads: INSURANCE_READS,
    onSuccess: (reply) => {
      const value = textOf(reply.user_data?.recurring_reminder);
      // The answer is stamped with the time of the read now on screen. With a read answered at
      // 1000 and a reply of "0", { at: 1000, value: "0" } is held; once a read answered at 2000
      // arrives the stamps differ and the server's record counts again.
      if (isFlag(value)) setRecurringAnswer({ at: detail.answeredAt, value });
      else showAlert(SOMETHING_WENT_WRONG);
    },
    // The reply's msg is trimmed first, so one made only of spaces falls back to the general text
    // and doesn't open a blank alert.
    onRefused: (reply) => {
      showAlert(textOf(reply.msg).trim() || SOMETHING_WENT_WRONG);
      return true;
    },
    // Whatever came of it, the policy is read again; that read ends the wait.
    onSettled: () => void detail.reload().finally(() => setSwitching(false)),
  });

  const loaded = detail.data;
  // Lays the switch's answer over the loaded record without changing the record itself. Before
  // anything has loaded this is an empty object, so the fields below draw as empty text while the
  // frame is told the page is empty.
  const policy: InsuranceData = loaded && recurringAnswer?.at === detail.answeredAt ? { ...loaded, recurring_reminder: recurringAnswer.value } : (loaded ?? {});
  // Only a yearly policy gets the recurring line and its switch; for any other duration the row is
  // left out altogether.
  const yearly = textOf(policy.duration) === 'year';
  const recurringOn = textOf(policy.recurring_reminder) === '1';

  // Flips the flag as the page shows it, the laid-over answer included, so a second press starts
  // from the last answer and not from the older read.
  const switchRecurring = () => {
    setSwitching(true);
    void recurring.send({ insurance_id: insuranceId, recurring_reminder: flipped(policy.recurring_reminder) });
  };

  // The new flag is worked out once and used both for the row's change and for the request, so the
  // two can't differ. The request is passed as a function for the row edits to start, and
  // settledFlag then picks this row's flag out of the reply.
  const togglePaid = (row: InsurancePremium) => {
    const key = premiumKey(row);
    const paid = flipped(row.paid);
    void premiums.change(key, { paid }, () => changePremiumPaid({ insurance_premium_id: key, paid }), settledFlag(key, 'paid'));
  };
  // The same path as the paid mark, with its own request and flag; the card offers it only while
  // the premium is upcoming.
  const toggleReminder = (row: InsurancePremium) => {
    const key = premiumKey(row);
    const reminder = flipped(row.reminder);
    void premiums.change(key, { reminder }, () => changePremiumReminder({ insurance_premium_id: key, reminder }), settledFlag(key, 'reminder'));
  };
  // The key is taken before the question is asked, so the row deleted is the one that was pressed.
  // Nothing is sent unless confirmDelete runs the callback.
  const deletePremium = (row: InsurancePremium) => {
    const key = premiumKey(row);
    confirmDelete(() => void premiums.remove(key, () => removePremium({ insurance_premium_id: key })));
  };

  // The edit form is given policy and not the loaded record, so a reminder just switched reaches
  // the form as shown here. The heading counts the edited rows, and the badges number them by
  // position, so deleting the second of three leaves 1 and 2.
  return (
    <DetailFrame
      testID={ID}
      owner={textOf(policy.insurance_name) || 'Insurance'}
      loading={detail.isLoading || switching || removePolicy.isSending}
      empty={loaded === undefined}
      onEdit={() => navigation.navigate('AddInsurance', { type: 'update', userData, itemData: policy })}
      onDelete={() => void removePolicy.send({ insurance_id: insuranceId })}
    >
      <DetailTitle testID={`${ID}.name`}>{textOf(policy.insurance_name)}</DetailTitle>
      <Text style={styles.kind} testID={`${ID}.kind`}>
        {insuranceKindText(policy.insurance_type)}
      </Text>
      <View style={styles.amountRow}>
        <Text style={styles.label}>Cover</Text>
        <Text style={styles.amount} testID={`${ID}.cover`}>
          {rupeesText(policy.cover_amount)}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.label}>Premium</Text>
        <Text style={styles.amount} testID={`${ID}.premium`}>
          {`${rupeesText(policy.premium_amount)}${premiumPeriodText(policy.duration)}`}
        </Text>
      </View>
      <DetailFiles mediaFile={textOf(policy.media_file)} testID={`${ID}.files`} />
      <DetailNote note={textOf(policy.note)} testID={`${ID}.note`} />
      <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.count`}>
        {premiumCountText(premiums.rows.length)}
      </Text>
      {yearly ? (
        <View style={styles.recurring} testID={`${ID}.recurring`}>
          <Text style={styles.recurringText}>{recurringStateText(policy.recurring_reminder)}</Text>
          <Pressable accessibilityRole="button" onPress={switchRecurring} hitSlop={8} testID={`${ID}.recurring.switch`}>
            <Text style={styles.switchText}>{recurringOn ? 'Turn OFF' : 'Turn ON'}</Text>
          </Pressable>
        </View>
      ) : null}
      {/* The page's own scroller moves the cards; the list draws them a window at a time. */}
      <FlatList
        data={premiums.rows}
        keyExtractor={premiumKey}
        scrollEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        testID={`${ID}.premiums`}
        renderItem={({ item, index }) => (
          <PremiumCard
            row={item}
            number={index + 1}
            upcoming={isDueUpcoming(item.premium_due_date, today)}
            onPaid={() => togglePaid(item)}
            onReminder={() => toggleReminder(item)}
            onDelete={() => deletePremium(item)}
            testID={`${ID}.premium.${index}`}
          />
        )}
      />
    </DetailFrame>
  );
}

interface PremiumCardProps {
  row: InsurancePremium;
  number: number;
  /**
   * Decided by the page from the due date. It controls both the bell and the reminder entry in the
   * menu, so a premium that isn't upcoming shows neither.
   */
  upcoming: boolean;
  onPaid: () => void;
  onReminder: () => void;
  onDelete: () => void;
  testID: string;
}

/**
 * The menu's handler treats every key but "reminder" as a delete, so a new action needs a branch
 * of its own there before it is added here.
 */
type PremiumAction = 'reminder' | 'remove';

/**
 * Holds no state: the marks are read from the row on each render, and the handlers come already
 * bound to that row.
 */
function PremiumCard({ row, number, upcoming, onPaid, onReminder, onDelete, testID }: PremiumCardProps) {
  const reminderOn = textOf(row.reminder) === '1';
  // Two spaces part the day from the time.
  const when = `${dueDayText(row.premium_due_date)}  ${textOf(row.premium_due_time)}`;
  // An upcoming premium can have its reminder turned or be deleted, with a divider before the
  // delete; any other can only be deleted. The reminder's label names what a press will do, so
  // "Turn Reminder Off" means it is on now.
  const menu: MenuEntry<PremiumAction>[] = upcoming
    ? [
        { key: 'reminder', label: reminderOn ? 'Turn Reminder Off' : 'Turn Reminder On' },
        { key: 'remove', label: 'Delete', divided: true },
      ]
    : [{ key: 'remove', label: 'Delete' }];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
        <Text style={styles.when} testID={`${testID}.when`}>
          {when}
        </Text>
        <PopupMenu owner={`Premium ${number}`} entries={menu} onChoose={(key) => (key === 'reminder' ? onReminder() : onDelete())} testID={testID} />
      </View>
      <View style={styles.cardRow}>
        <View style={styles.flex}>{upcoming ? <BellIcon on={reminderOn} size={wp(6)} testID={`${testID}.bell.${reminderOn ? 'on' : 'off'}`} /> : null}</View>
        <CheckRow label="Mark as Paid" checked={textOf(row.paid) === '1'} onPress={onPaid} testID={`${testID}.paid`} />
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its width, which makes it a circle. The flex style keeps the bell's
 * space when no bell is drawn, so the paid box stays at the right edge.
 */
const styles = createStyles({
  kind: { color: COLORS.lightGrey, ...textStyle('medium', 3.2), letterSpacing: 1.5, marginTop: hp(0.5) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2.5) },
  label: { color: COLORS.white, ...textStyle('bold', 4) },
  amount: { color: COLORS.white, ...textStyle('semibold', 4) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(4) },
  recurring: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  recurringText: { flex: 1, color: COLORS.lightGrey, ...textStyle('medium', 3.6) },
  switchText: { color: COLORS.red, ...textStyle('bold', 3.6) },
  card: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginTop: hp(1.5) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.4) },
  when: { flex: 1, color: COLORS.white, ...textStyle('semibold', 3.8) },
  flex: { flex: 1 },
});
