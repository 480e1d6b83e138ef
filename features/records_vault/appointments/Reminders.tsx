// Every vault profile's upcoming reminders in one list, profile by profile;
// chips narrow it to one profile. Cards change only when the list is read
// again after a toggle, so what shows is always the server's word.
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { remindersRead, sendReminderToggle, type ReminderToggle } from '../api';
import { BackRow, CheckRow } from '../parts/PlanParts';
import type { UpcomingReminder } from '../records';
import { dueDayText, flipped, localDay, reminderWhenLine, remindersOf } from '../rules';

/**
 * Every test id on the screen starts with this prefix. The tests look cards up as
 * `recordsVault.reminders.card.N`, so changing it breaks them.
 */
const ID = 'recordsVault.reminders';

export default function Reminders() {
  const navigation = useAppNavigation();
  // With reloading on focus switched off, coming back to this screen is not meant to refresh it.
  // The later reads asked for here all go through reloadAll.
  const reminders = useScreenQuery(remindersRead, { reloadOnFocus: false });
  // The chosen profile's id as received; null shows every profile.
  const [chosen, setChosen] = useState<{ userId: unknown } | null>(null);

  // Drops the chosen chip first and then reads again, so the fresh list appears with every profile
  // in it. If two cards of one profile were showing out of seven, a successful toggle brings all
  // seven back. The promise is discarded because nothing here waits for it.
  const reloadAll = () => {
    setChosen(null);
    void reminders.reload();
  };
  const toggle = useSend(sendReminderToggle, {
    onSuccess: reloadAll,
    // The alert comes for every kind that is refused. The reload is for premiumPaid,
    // premiumReminder and appointmentReminder; a refused medicine or vaccine toggle keeps both the
    // cards and the chosen chip. A new kind whose name starts with `premium` would join the
    // reloading group without any change here.
    onRefused: (_reply, input) => {
      showAlert(SOMETHING_WENT_WRONG);
      // The server keeps premium and appointment flags whatever it answers: read them again.
      if (input.kind.startsWith('premium') || input.kind === 'appointmentReminder') reloadAll();
      return true;
    },
  });
  // One sender serves all cards. The `kind` inside the input tells the toggles apart, and cards
  // get no promise back, so they cannot wait for the outcome.
  const send = (input: ReminderToggle) => void toggle.send(input);

  // Returning true marks the back key as handled, so the default back action does not run on top
  // of goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Until a read has delivered data this is an empty array, so the list and the filter below have
  // an array to work on.
  const all = reminders.data?.reminders ?? [];
  // Filters the full list each time, so pressing a second chip switches profile and does not
  // narrow the first choice further. The id sits inside an object, which keeps "no chip chosen"
  // (null) distinct from a chosen profile whose own id came as null or undefined.
  const shown = chosen === null ? all : remindersOf(all, chosen.userId);
  // The comparison is strict: the number 0 removes a chip, while a missing count would leave it
  // in. Chip indexes are given after this filter, so they count the visible chips.
  const chips = (reminders.data?.chips ?? []).filter((chip) => chip.totalCount !== 0);
  // Worked out once per render and handed to each card, so the cards of one render agree on which
  // day is today.
  const today = localDay(new Date());

  // Keys and test ids are positions in the shown list, not record ids. The same reminder can be
  // card 6 in the full list and card 1 after a chip is pressed. A re-read may put another reminder
  // at the same position, so state kept inside a card would stay with the position. The list first
  // draws 8 rows and then keeps about five screen heights mounted, two on each side of the visible
  // one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID} />
      <View style={styles.head}>
        <Text style={styles.label}>MEDCASE</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Reminders
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID={`${ID}.chips`}>
          {chips.map((chip, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${chip.totalCount} ${chip.userName}`}
              onPress={() => setChosen({ userId: chip.userId })}
              style={styles.chip}
              testID={`${ID}.chip.${index}`}
            >
              <Text style={styles.chipText}>
                <Text style={styles.chipCount}>{chip.totalCount}</Text> {chip.userName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
        renderItem={({ item, index }) => <ReminderCard item={item} today={today} send={send} testID={`${ID}.card.${index}`} />}
      />
    </SafeAreaView>
  );
}

interface CardProps {
  item: UpcomingReminder;
  /**
   * The local day from the parent; the appointment card compares its date with it.
   */
  today: string;
  send: (toggle: ReminderToggle) => void;
  testID: string;
}

/**
 * Chooses the layout by the record's type and builds the complete toggle for each button, so the
 * parts below need not know about records or kinds. Record fields pass through textOf or a date
 * helper before they are shown.
 */
function ReminderCard({ item, today, send, testID }: CardProps) {
  const type = textOf(item.type);
  // The value to send, not the one in force: dismissing a reminder that is on sends '0'. The
  // branches below share it, while `paid` and `taken` are flipped separately where they are sent.
  const reminder = flipped(item.reminder);
  // An appointment has no check box, just Dismiss. Its line is worded relative to `today`, for
  // instance "9:00 AM, Today".
  if (type === 'appointment') {
    const id = textOf(item.appointment_id);
    return (
      <AppointmentReminderCard
        cardColor={COLORS.black}
        medcaseUserName={textOf(item.name)}
        doctorName={textOf(item.doctor_name)}
        when={reminderWhenLine(item.date, item.time, today)}
        changeAppointmentStatus={() => send({ kind: 'appointmentReminder', appointment_id: id, reminder })}
        testID={testID}
      />
    );
  }
  // A premium has two separate flags under one id. Paid sends `paid` flipped, and Dismiss sends
  // `reminder` flipped, each as its own kind, so neither press carries the other flag.
  if (type === 'insurance') {
    const id = textOf(item.insurance_premium_id);
    return (
      <Card cardColor={COLORS.black} name={textOf(item.name)} icon={IMAGES.heartIconWithDash} kind="Insurance Premium Due" testID={testID}>
        <Text style={styles.itemName}>{textOf(item.insurance_name)}</Text>
        <Text style={styles.detail}>{`${textOf(item.premium_amount)} due on ${dueDayText(item.premium_due_on)}`}</Text>
        <CheckLine
          label="Paid"
          checked={textOf(item.paid) === '1'}
          onCheck={() => send({ kind: 'premiumPaid', insurance_premium_id: id, paid: flipped(item.paid) })}
          onDismiss={() => send({ kind: 'premiumReminder', insurance_premium_id: id, reminder })}
          testID={testID}
        />
      </Card>
    );
  }
  // Both medicines and supplements arrive under this type. Exactly 'med' gives "Take Medicine";
  // any other medication_type, a missing one included, reads "Take Supplements". Both toggles
  // identify the entry by log_history_id.
  if (type === 'medicines') {
    const id = textOf(item.log_history_id);
    return (
      <Card
        cardColor={COLORS.black}
        name={textOf(item.name)}
        icon={IMAGES.bloodIcon}
        kind={textOf(item.medication_type) === 'med' ? 'Take Medicine' : 'Take Supplements'}
        testID={testID}
      >
        <Text style={styles.itemName}>{textOf(item.medicine_name)}</Text>
        <View style={styles.between}>
          <Text style={styles.detail}>{textOf(item.dose_time)}</Text>
          <Text style={styles.detail}>{`${textOf(item.quantity)} ${textOf(item.unit)}`}</Text>
        </View>
        <CheckLine
          label="Taken"
          checked={textOf(item.taken) === '1'}
          onCheck={() => send({ kind: 'medicineTaken', log_history_id: id, taken: flipped(item.taken) })}
          onDismiss={() => send({ kind: 'medicineReminder', log_history_id: id, reminder })}
          testID={testID}
        />
      </Card>
    );
  }
  // Both toggles go by dose_id. The box is ticked when `taken` reads exactly '1'; any other value
  // shows it unticked.
  if (type === 'vaccine') {
    const id = textOf(item.dose_id);
    return (
      <Card cardColor={COLORS.black} name={textOf(item.name)} icon={IMAGES.bloodIcon} kind="Take Vaccine" testID={testID}>
        <Text style={styles.itemName}>{textOf(item.vaccine_name)}</Text>
        <Text style={styles.detail}>{textOf(item.dose_time)}</Text>
        <CheckLine
          label="Taken"
          checked={textOf(item.taken) === '1'}
          onCheck={() => send({ kind: 'vaccineTaken', dose_id: id, taken: flipped(item.taken) })}
          onDismiss={() => send({ kind: 'vaccineReminder', dose_id: id, reminder })}
          testID={testID}
        />
      </Card>
    );
  }
  // A type not handled above draws nothing, yet it keeps its row in the list, so the indexes of
  // the cards after it do not shift.
  return null;
}

function AppointmentReminderCard(props: {
  cardColor: string;
  medcaseUserName: string;
  doctorName: string;
  when: string;
  /**
   * Sends the flipped reminder flag, nothing else about the appointment.
   */
  changeAppointmentStatus: () => void;
  testID: string;
}) {
  return (
    <Card cardColor={props.cardColor} name={props.medcaseUserName} icon={IMAGES.calenderIcon} kind="Upcoming Appointment" testID={props.testID}>
      <Text style={styles.itemName}>{props.doctorName}</Text>
      <View style={styles.between}>
        <Text style={styles.detail} testID={`${props.testID}.when`}>
          {props.when}
        </Text>
        <Dismiss onPress={props.changeAppointmentStatus} testID={props.testID} />
      </View>
    </Card>
  );
}

/**
 * The common frame: owner, icon with kind, then whatever the branch passes as children. The tests
 * count and order cards by the `.kind` test id, so each card needs it.
 */
function Card({
  cardColor,
  name,
  icon,
  kind,
  children,
  testID,
}: {
  /**
   * Placed after styles.card in the style array, so it wins over a background set there.
   */
  cardColor: string;
  name: string;
  icon: ImageSourcePropType;
  kind: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: cardColor }]} testID={testID}>
      <Text style={styles.owner}>{name}</Text>
      <View style={styles.kindRow}>
        <Picture source={icon} style={[styles.kindIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        <Text style={styles.kind} testID={`${testID}.kind`}>
          {kind}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Receives the card's bare test id. The check gets its suffix here, but Dismiss adds its own, so
 * passing it a suffixed id would double the ending.
 */
function CheckLine({
  label,
  checked,
  onCheck,
  onDismiss,
  testID,
}: {
  label: string;
  checked: boolean;
  onCheck: () => void;
  onDismiss: () => void;
  testID: string;
}) {
  return (
    <View style={styles.between}>
      <CheckRow label={label} checked={checked} onPress={onCheck} testID={`${testID}.check`} />
      <Dismiss onPress={onDismiss} testID={testID} />
    </View>
  );
}

/**
 * Sends on the first press, without a question. hitSlop widens the touch area by 8 on each side
 * and leaves the layout unchanged.
 */
function Dismiss({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} testID={`${testID}.dismiss`}>
      <Text style={styles.dismiss}>Dismiss</Text>
    </Pressable>
  );
}

/**
 * `between` is shared by the dose line, the appointment line and CheckLine, so a change to it
 * moves all three.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.darkBlue },
  head: { paddingHorizontal: wp(5) },
  label: { color: COLORS.lightGrey, ...textStyle('bold', 3.2), letterSpacing: 3 },
  title: { color: COLORS.white, ...textStyle('bold', 8), marginTop: hp(0.5) },
  chips: { gap: wp(2), paddingVertical: hp(1.5) },
  chip: { borderWidth: 1, borderColor: COLORS.lightBlue, borderRadius: 20, paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  chipText: { color: COLORS.white, ...textStyle('medium', 3.6) },
  chipCount: { ...textStyle('bold', 3.6) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(6), gap: hp(1.5) },
  card: { borderRadius: 12, padding: wp(4) },
  owner: { color: COLORS.medGrey, ...textStyle('medium', 3.2) },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  kindIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  kind: { color: COLORS.lightBlue, ...textStyle('semibold', 3.6) },
  itemName: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(0.8) },
  detail: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dismiss: { color: COLORS.lightBlue, ...textStyle('bold', 3.6) },
});
