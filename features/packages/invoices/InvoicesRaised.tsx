// The coach's raised invoices, in the server's order, with a status filter
// and a client filter. Each choice works on the whole loaded list; a load
// (on each return, or "All ...") shows the whole list again.
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import type { ApiReply } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { raisedInvoicesRead, reportUserInvoice, type ReportInput } from './api';
import { InvoiceCard } from './parts/InvoiceCard';
import type { InvoiceData } from './records';
import { ALL_USERS, clientOptions, filteredInvoices, STATUS_FILTERS, type FilterChoice, type StatusFilter } from './rules';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Shows the session user's raised invoices in one list whose rows are worked out during render
 * from the last answer and the current choice. A choice is stored with the time of the answer it
 * was made on, so a newer answer cancels it without an effect or a reset. The drop-down labels are
 * separate state and play no part in filtering. Cards open the invoice or the client's profile, or
 * send a report, during which the loader is drawn over the list.
 */
const ID = 'packages.invoicesRaised';
/**
 * Kept outside the component so that renders without an answer share the same array instead of
 * making a new one each time.
 */
const NONE: InvoiceData[] = [];

/**
 * An unreadable date gives an empty string, because dayjs would otherwise format it as the words
 * "Invalid Date" on the card.
 */
const cardDate = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('DD MMM YY') : '');
/**
 * Twelve-hour clock with a leading zero: 14:07 becomes "02:07 PM".
 */
const cardTime = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('hh:mm A') : '');

export default function InvoicesRaised() {
  const navigation = useAppNavigation();
  const user = useSession();
  const viewerId = textOf(user?.app_users_id);

  const load = useScreenQuery(raisedInvoicesRead());
  const invoicesArray = load.data ?? NONE;
  // A choice holds until the next answer, which shows the whole list again.
  const [chosen, setChosen] = useState<{ choice: FilterChoice; at: number }>({ choice: { kind: 'all' }, at: 0 });
  const [statusLabel, setStatusLabel] = useState<StatusFilter>('All Status');
  const [clientLabel, setClientLabel] = useState('All Users');
  // The drop-downs keep their last choice whatever the rows show.
  const { answeredAt, reload } = load;
  // There is a single slot for the choice, so the filters do not combine: picking a client after a
  // status filters the whole list by client and drops the status.
  const setChoice = (choice: FilterChoice) => setChosen({ choice, at: answeredAt });
  // The choice counts only while its time equals that of the answer on screen. Made on an answer
  // stamped 1000, it applies until one stamped 2000 arrives; then 1000 differs from 2000 and the
  // whole list shows. The starting value is "all", so its time of 0 makes no difference.
  const sortedArray = filteredInvoices(invoicesArray, chosen.at === answeredAt ? chosen.choice : { kind: 'all' });
  // Built from the whole list and not from the filtered rows, so a status filter does not shorten
  // the choice of clients.
  const usersArray = clientOptions(invoicesArray);

  const report = useSend<ReportInput, ApiReply>(reportUserInvoice, { onSuccess: () => toast.success('User reported') });
  // Taken out of report so that renderItem can depend on the function alone; depending on the
  // whole object would tie the rows to its sending state too.
  const { send: sendReport } = report;

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // "All Status" asks the server again instead of storing an "all" choice. The rows keep the
  // earlier filter until the new answer arrives with its own time.
  const chooseStatus = (status: StatusFilter) => {
    setStatusLabel(status);
    if (status === 'All Status') void reload();
    else setChoice({ kind: 'status', status });
  };
  // The label is for display and the value does the filtering, so clients who share a name but
  // have different ids stay apart.
  const chooseClient = (option: { label: string; value: string }) => {
    setClientLabel(option.label);
    if (option.value === ALL_USERS) void reload();
    else setChoice({ kind: 'client', id: option.value });
  };

  // Memoised so that changing a filter label does not hand the list a new row renderer. Whatever
  // else the card comes to use from the component must join the dependencies, or rows would keep
  // old values. A card without invoice_for takes the program name as its title.
  const renderItem = useCallback(
    ({ item, index }: { item: InvoiceData; index: number }) => (
      <InvoiceCard
        itemData={item}
        index={index}
        title={item.invoice_for || item.program_name}
        userName={item.name}
        profileImg={item.profile_image}
        amount={item.final_amount}
        date={cardDate(item.created_at)}
        time={cardTime(item.created_at)}
        paymentStatus={item.payment_status}
        cardColor={COLORS.black}
        viewer_users_id={viewerId}
        onPress={() => navigation.navigate('InvoiceDetail', { invoice_id: item.invoice_id, programName: item.program_name })}
        viewProfileOnPress={() => navigation.navigate('UserProfile', { app_users_id: item.app_users_id })}
        reportUserOnPress={() => void sendReport({ app_users_id: item.app_users_id, invoice_id: item.invoice_id })}
      />
    ),
    [navigation, sendReport, viewerId],
  );

  // The index in the key keeps keys unique even if an invoice id comes twice. The heading counts
  // the loaded list, not the rows shown: 12 loaded and 3 filtered still reads "12 Invoices
  // Raised", and before an answer it has no number rather than a false 0. The header is passed as
  // an element, so a render updates its drop-downs instead of mounting them anew.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <FlatList
        data={sortedArray}
        keyExtractor={(invoice, index) => `${invoice.invoice_id}-${index}`}
        renderItem={renderItem}
        initialNumToRender={8}
        ListHeaderComponent={
          <View style={styles.header}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
            <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
              {load.data ? `${invoicesArray.length} Invoices Raised` : 'Invoices Raised'}
            </Text>
            <View style={styles.filters}>
              <DropDownPicker
                items={STATUS_FILTERS.map((status) => ({ label: status, value: status }))}
                placeholder="All Status"
                selectedLabel={statusLabel}
                onSelectItem={(item) => chooseStatus(item.value)}
                accessibilityLabel={`Payment status, ${statusLabel}`}
                style={styles.filter}
                testID={`${ID}.statusFilter`}
              />
              <DropDownPicker
                items={usersArray}
                placeholder="All Users"
                selectedLabel={clientLabel}
                onSelectItem={chooseClient}
                accessibilityLabel={`Client, ${clientLabel}`}
                style={styles.filter}
                testID={`${ID}.clientFilter`}
              />
            </View>
          </View>
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {load.isLoading || report.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The header's zIndex draws it above the rows, so a part of it that hangs down over the list is
 * not covered by the cards.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  header: { paddingTop: hp(2), paddingBottom: hp(1), zIndex: 2 },
  backIcon: { width: wp(6), height: wp(6) },
  title: { marginTop: hp(2), fontWeight: 'bold' },
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  filter: { width: wp(43), borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.medGrey },
});
