// The own chat between a coach and another user: the conversation (polled
// every 15 s until the room opens an invoice, the invoice editor, a query
// thread or the session form, and read again on each return), the other
// user's query threads and the invoices of the conversation. A coach also
// gets the tools to add the user as a client, call, report and raise.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/phone';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { ReceiverMessageCard } from '../parts/ReceiverMessageCard';
import { SenderMessageCard } from '../parts/SenderMessageCard';
import { userMessageOf, type QueryThread } from '../records';
import {
  addClient,
  addMessage,
  conversationRead,
  deleteInvoice,
  deleteThread,
  invoicesRead,
  markAsPaid,
  queriesRead,
  reportChat,
  reportUser,
  roomKeys,
} from './api';
import { AddNewSheet } from './parts/AddNewSheet';
import { InvoiceCard, QueryCard, type InvoiceMenuKey } from './parts/RoomCards';
import { RoomMenu } from './parts/RoomMenu';
import type { RoomInvoice } from './records';
import { CHAT_POLL_MS, chatRowsOf, invoiceLookOf, sendable, type ChatRow } from './rules';

/**
 * The tests build their ids from their own copy of this prefix, so the two must change together.
 */
const ID = 'messaging.chatRoom';

type Tab = 'chat' | 'query' | 'invoice';
/**
 * One value serves both overlays, so the add sheet and the request popup cannot be open at the
 * same time.
 */
type Overlay = 'none' | 'addNew' | 'requestSent';
type CoachMenuKey = 'fitness' | 'profile' | 'report';

/**
 * Draws the room from three reads held side by side. Conversation and invoices are asked by the
 * chat id, the query threads by the other user's id, so a head without that id leaves just the
 * threads unread. The sends that change a list name the read to repeat, and the rows and counts
 * are drawn from those reads, not from local copies.
 */
export default function ChatRoom() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChatRoom'>();
  // The head as the room was opened with it.
  const [head] = useState(() => userMessageOf(params?.itemData));
  // An empty id keeps the conversation and invoice reads off and makes send() return early.
  const chatId = textOf(head?.chat_id);
  const name = head?.name ?? '';
  // A room opened from a push knows no other user's id: what needs it is off.
  const otherId = textOf(head?.app_users_id);
  const user = useSession();
  // Compared with an invoice's created_by to find its author, and handed to chatRowsOf, whose rows
  // carry the own flag that drawRow goes by.
  const viewerId = textOf(user?.app_users_id);
  // A coach until the login record says otherwise.
  const isTrainer = user === undefined || user?.user_type === STRINGS.trainer;

  const [tab, setTab] = useState<Tab>('chat');
  const [overlay, setOverlay] = useState<Overlay>('none');
  const [messageText, setMessageText] = useState('');
  const [msgInputFocus, setMsgInputFocus] = useState(false);
  // Once stopped the poll stays stopped while the room is open.
  const [polling, setPolling] = useState(true);

  // With the poll off, the messages are still read on focus, after a sent message and when the
  // CHAT tab is chosen. Coming back from an invoice therefore shows fresh messages although the
  // timer no longer runs.
  const conversation = useScreenQuery(conversationRead(chatId), {
    enabled: chatId !== '',
    poll: polling ? { every: CHAT_POLL_MS } : undefined,
    reloadOnFocus: true,
  });
  // This read is asked by the other user, not by the chat, so it has nothing to ask without that
  // id; the QUERIES tab is disabled on the same condition.
  const queries = useScreenQuery(queriesRead(otherId), { enabled: otherId !== '' });
  const invoices = useScreenQuery(invoicesRead(chatId), { enabled: chatId !== '' });

  // Until the first reply the defaults hold: no client, no number, no username. A coach then sees
  // "Add as Client" disabled and no phone icon.
  const isClient = conversation.data?.isClient ?? false;
  const mobileNumber = conversation.data?.mobileNumber ?? '';
  const senderUserName = conversation.data?.senderUserName ?? '';
  // The empty lists stand in before the first reply, so the tab labels count from 0 and the lists
  // below need no check for missing data.
  const threads = queries.data ?? [];
  const invoiceRows = invoices.data ?? [];

  // The typed text stays until the server has it.
  const sending = useSend(addMessage, {
    reloads: [roomKeys.chatMessages(chatId)],
    // Clears the input only if it still holds the text that went out: with "Hi" on its way and "Hi
    // there" typed meanwhile, the newer text stays. The updater form is needed because it sees the
    // input as it is when the reply arrives, not as it was at the press.
    onSuccess: (_reply, sent) => setMessageText((typed) => (typed === sent.message ? '' : typed)),
  });
  // The send button and the direct message both go through here. The text is sent as typed, blanks
  // included, and the input is left alone, so after a failure the same text is ready for another
  // press.
  const send = (text: string) => {
    // sendable() only decides whether the text may go and does not change it; an empty input or
    // one of blanks stops here, before a request is made.
    if (!sendable(text) || chatId === '') return;
    void sending.send({ chat_id: chatId, message: text });
  };

  // The consult's message goes once, as the room opens.
  const directSent = useRef(false);
  // The empty dependency list ties this to the values the room was opened with. The ref is set
  // before the send, so a second run of the effect on the same room, as in React's strict mode
  // during development, finds it set and sends nothing.
  useEffect(() => {
    if (directSent.current || params?.directMessage !== true) return;
    directSent.current = true;
    const message = textOf(params.message);
    // The message is also put in the input, so it follows the rule for typed text: cleared once
    // the server has it, kept for a new try when the send fails.
    setMessageText(message);
    send(message);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keys take the same ids as the reads above, so a finished deletion or paid mark repeats the
  // very read its list and tab count are drawn from.
  const reloadQueries = { reloads: [roomKeys.userQueries(otherId)] };
  const reloadInvoices = { reloads: [roomKeys.chatInvoices(chatId)] };
  const threadDeletion = useSend(deleteThread, reloadQueries);
  const paidMark = useSend(markAsPaid, reloadInvoices);
  // The spread keeps the reload beside the alert; without it the deleted invoice's card would stay
  // until something else read the list again.
  const invoiceDeletion = useSend(deleteInvoice, { ...reloadInvoices, onSuccess: () => showAlert('Invoice deleted') });
  const invoiceReport = useSend(reportUser, { onSuccess: () => toast.success('User reported') });
  const chatReport = useSend(reportChat, { onSuccess: () => toast.success('Chat reported successfully.') });
  // Success only opens the popup. The header goes on offering "Add as Client" until a conversation
  // read reports the user as a client.
  const clientRequest = useSend(addClient, {
    onSuccess: () => setOverlay('requestSent'),
    // Statuses 5 and 3 have an alert of their own and 4 passes in silence; all three end in true,
    // which marks the refusal as handled and keeps the general error toast away. Any other status
    // returns false and is left to useSend.
    onRefused: (reply: ApiReply) => {
      const status = statusOf(reply);
      if (status === 5) showAlert(`You cannot add ${STRINGS.TrainerTitleToShowOnlySmall} as your client`);
      else if (status === 3) showAlert('You have already sent a request to this user. Please let them respond.');
      else if (status !== 4) return false;
      return true;
    },
  });

  // The reads are joined with every(), so the first to finish loading takes the loader away and
  // one slow list does not hold up the room. The threads count only when their read is on, so a
  // read that is off cannot sway the result. The actions are joined with some(): a single one
  // under way is enough. Sending a message is not among them, so the loader does not cover the
  // input while a text goes out.
  const busy =
    [conversation, invoices, ...(otherId !== '' ? [queries] : [])].every((readOf) => readOf.isLoading) ||
    [threadDeletion, paidMark, invoiceDeletion, invoiceReport, chatReport, clientRequest].some((action) => action.isSending);

  // The browser tab is titled by the name the header shows.
  useEffect(() => {
    // A head without a name leaves the title as it was instead of blanking it.
    if (name !== '') navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Returning true is React Native's mark for a back press that has been dealt with, so goBack()
  // is the only step taken.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  /** The four screens that stop the poll for good. */
  const leaveStopping = (go: () => void) => {
    // The profile and fitness screens are opened without this wrapper, so the poll goes on while
    // they lie over the room.
    setPolling(false);
    go();
  };

  const openInvoice = (invoiceId: string) => {
    // This check must come before leaveStopping(): a press on a message with no invoice id would
    // otherwise end the poll without opening a screen.
    if (invoiceId === '') return;
    leaveStopping(() => navigation.navigate('InvoiceDetail', { invoice_id: invoiceId }));
  };

  // The room's head travels along as userData, and "?? undefined" turns a null head into an absent
  // parameter.
  const openThread = (thread: QueryThread) =>
    leaveStopping(() => navigation.navigate('MessageDetails', { itemData: thread, workout_id: thread.workout_id, userData: head ?? undefined }));

  // Reporting needs just the chat id, so it also works in a room without the other user's id. The
  // other two entries pass that id on, and the menu disables them when it is empty.
  const onCoachMenu = (key: CoachMenuKey) => {
    if (key === 'fitness') navigation.navigate('AdditionalDetails', { isClientData: true, app_users_id: otherId });
    else if (key === 'profile') navigation.navigate('OtherUserProfile', { app_users_id: otherId });
    else void chatReport.send(chatId);
  };

  // Paying and deleting act on the chat message that carries the invoice, so they send message_id,
  // while the report names the invoice itself and its user. The ids are not interchangeable: in
  // the tests invoice 7001 sits in message 3006.
  const onInvoiceMenu = (invoice: RoomInvoice, key: InvoiceMenuKey) => {
    if (key === 'edit') leaveStopping(() => navigation.navigate('AddInvoice', { type: 'update', itemData: invoice, chat_id: chatId }));
    else if (key === 'delete') void invoiceDeletion.send(invoice.message_id);
    else if (key === 'paid') void paidMark.send(invoice.message_id);
    else if (key === 'profile') navigation.navigate('OtherUserProfile', { app_users_id: invoice.app_users_id });
    else void invoiceReport.send({ app_users_id: invoice.app_users_id, invoice_id: invoice.invoice_id });
  };

  // Only "Yes" carries a handler, so "No" closes the question without a request. The id may be a
  // number or a string, and String() gives the send one form.
  const askDeleteThread = (thread: QueryThread) =>
    showAlert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void threadDeletion.send(String(thread.conversation_id)) },
    ]);

  // A press reads the chosen list again even when its tab is already showing. Opening the room,
  // choosing INVOICES and marking one as paid thus makes three invoice reads: at the opening, at
  // the press and after the mark.
  const chooseTab = (next: Tab) => {
    setTab(next);
    if (next === 'chat') void conversation.reload();
    else if (next === 'query') void queries.reload();
    else void invoices.reload();
  };

  // Worked out anew on each render from the last reply. Days and messages share one flat list, so
  // the headers scroll with the messages and FlatList can window both.
  const rows = chatRowsOf(conversation.data?.messages ?? [], viewerId);
  // Kept for the jump to the end when the content changes size; without it the list would open at
  // its oldest day.
  const list = useRef<FlatList<ChatRow>>(null);

  const drawRow = ({ item }: { item: ChatRow }) => {
    // Day rows have to be dealt with first, because only the remaining rows carry a message.
    if (item.kind === 'day') {
      return (
        <View style={[commonStyles.rowStyle, styles.day]} testID={`${ID}.day`}>
          <View style={styles.rule} />
          <Text style={styles.dayText}>{item.header}</Text>
          <View style={styles.rule} />
        </View>
      );
    }
    const { message } = item;
    // The content type doubles as the invoice record, its fields split by bars. For "55|900|weird"
    // the tests expect the amount 900 and an empty status, since "weird" is no known one.
    const look = invoiceLookOf(message.content_type);
    // Both cards take the same props, so a new one added here reaches sent and received messages
    // alike.
    const props = {
      contentType: message.content_type,
      message: message.message,
      messageTime: message.created_at,
      invoiceAmount: look.amount,
      statusIcon: look.statusIcon,
      statusIconColor: look.statusColor,
      statusTextColor: look.statusColor,
      invoicePaymentStatus: look.statusText,
      // Passed for plain texts as well; openInvoice() does nothing when the id is empty.
      invoiceOnPress: () => openInvoice(look.invoice_id),
      testID: `${ID}.message.${message.message_id}`,
    };
    return item.own ? <SenderMessageCard {...props} /> : <ReceiverMessageCard {...props} />;
  };

  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on each render, and React would remount the tabs every time.
  const tabLabel = (key: Tab, label: string) => {
    const active = tab === key;
    // The label stays visible and reads "0 QUERIES" in that case, because the read behind it is
    // off.
    const disabled = key === 'query' && otherId === '';
    return (
      <Pressable
        key={key}
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled }}
        disabled={disabled}
        onPress={() => chooseTab(key)}
        style={styles.tab}
        testID={`${ID}.tab.${key}`}
      >
        <Text style={[styles.tabText, active ? styles.tabActive : null]}>{label}</Text>
        <View style={[styles.bar, active ? styles.barActive : null]} />
      </Pressable>
    );
  };

  // One tab's content is mounted at a time, so leaving CHAT drops its list and input. The typed
  // text survives because messageText lives in the room. The sheet, the popup and the loader come
  // after the tabs, outside their conditions, so they can show over whichever is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={[commonStyles.rowSpbtn, styles.header]}>
        <View style={[commonStyles.rowStyle, styles.grow]}>
          <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]} testID={`${ID}.back`} />
          <View style={styles.grow}>
            <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`${ID}.name`}>
              {name}
            </Text>
            {isTrainer ? (
              isClient ? (
                <Text style={styles.client} testID={`${ID}.client`}>
                  Client
                </Text>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add as Client"
                  accessibilityState={{ disabled: senderUserName === '' }}
                  disabled={senderUserName === ''}
                  onPress={() => void clientRequest.send(senderUserName)}
                  testID={`${ID}.addClient`}
                >
                  <Text style={styles.addClient}>Add as Client</Text>
                </Pressable>
              )
            ) : null}
          </View>
        </View>
        {isTrainer ? (
          <View style={[commonStyles.rowStyle, styles.tools]}>
            {mobileNumber !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Call"
                onPress={() => void dialNumber(mobileNumber)}
                hitSlop={wp(2)}
                testID={`${ID}.call`}
              >
                <Picture source={IMAGES.phone_icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
              </Pressable>
            ) : null}
            <RoomMenu<CoachMenuKey>
              label="User menu"
              entries={[
                { key: 'fitness', label: 'View Fitness Details', disabled: otherId === '' },
                { key: 'profile', label: 'View Profile', disabled: otherId === '' },
                { key: 'report', label: 'Report User', danger: true },
              ]}
              onChoose={onCoachMenu}
              testID={`${ID}.coach`}
            />
          </View>
        ) : null}
      </View>
      <View style={[commonStyles.rowStyle, styles.tabs]} accessibilityRole="tablist">
        {tabLabel('chat', 'CHAT')}
        {tabLabel('query', `${threads.length} QUERIES`)}
        {tabLabel('invoice', `${invoiceRows.length} INVOICES`)}
      </View>

      {tab === 'chat' ? (
        <>
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={drawRow}
            style={styles.grow}
            contentContainerStyle={styles.chatContent}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
            testID={`${ID}.messages`}
          />
          <View style={[commonStyles.rowStyle, styles.inputBar]}>
            {isTrainer ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add New"
                onPress={() => setOverlay('addNew')}
                hitSlop={wp(1)}
                style={styles.plus}
                testID={`${ID}.addNew`}
              >
                <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.black) }]} />
              </Pressable>
            ) : null}
            <TextInput
              value={messageText}
              onChangeText={setMessageText}
              placeholder="Start typing here..."
              placeholderTextColor={COLORS.lightGrey}
              onFocus={() => setMsgInputFocus(true)}
              onBlur={() => setMsgInputFocus(false)}
              multiline
              style={[styles.input, msgInputFocus ? styles.inputFocused : null]}
              testID={`${ID}.input`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={() => send(messageText)}
              hitSlop={wp(1)}
              style={styles.sendButton}
              testID={`${ID}.send`}
            >
              <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.sendIcon, { tintColor: iconTint(COLORS.amber) }]} />
            </Pressable>
          </View>
        </>
      ) : null}

      {tab === 'query' ? (
        <FlatList
          data={threads}
          keyExtractor={(thread) => String(thread.conversation_id)}
          renderItem={({ item, index }) => (
            <QueryCard thread={item} onPress={() => openThread(item)} onDelete={() => askDeleteThread(item)} testID={`${ID}.query.${index}`} />
          )}
          contentContainerStyle={styles.listContent}
          testID={`${ID}.queries`}
        />
      ) : null}

      {tab === 'invoice' ? (
        <FlatList
          data={invoiceRows}
          keyExtractor={(invoice, index) => `${invoice.invoice_id}-${index}`}
          renderItem={({ item, index }) => (
            <InvoiceCard
              invoice={item}
              isAuthor={item.created_by !== '' && item.created_by === viewerId}
              onPress={() => openInvoice(invoiceLookOf(item.content_type).invoice_id || item.invoice_id)}
              onMenu={(key) => onInvoiceMenu(item, key)}
              testID={`${ID}.invoice.${index}`}
            />
          )}
          contentContainerStyle={styles.listContent}
          testID={`${ID}.invoices`}
        />
      ) : null}

      {isTrainer ? (
        <AddNewSheet
          visible={overlay === 'addNew'}
          onClose={() => setOverlay('none')}
          invoiceDisabled={otherId === ''}
          onInvoice={() => {
            // The room stays mounted beneath the next screen, so a sheet left open here would
            // still be open on the return.
            setOverlay('none');
            // The new invoice is tied to the other user's id, which is why the sheet's invoice
            // choice is disabled when the head has none.
            leaveStopping(() => navigation.navigate('AddInvoice', { userName: name, app_users_id: otherId, chat_id: chatId }));
          }}
          onSession={() => {
            setOverlay('none');
            // The form starts on today's date in the device's time zone. The keyword is the
            // username from the conversation's reply, not the name in the header, and is empty
            // until that reply is in.
            leaveStopping(() => navigation.navigate('TrainerAddAppointment', { selectedDate: dayjs().format('YYYY-MM-DD'), keyword: senderUserName }));
          }}
          testID={`${ID}.addNewSheet`}
        />
      ) : null}
      <ResultModal
        showModal={overlay === 'requestSent'}
        showTickIcon
        closeIcon="no"
        title="We’ve Sent them a Request"
        message="Once they accept your request, you can view their Vitalog data."
        continueOnPress={() => setOverlay('none')}
        testID={`${ID}.requestSent`}
      />
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The send icon is the back arrow turned by 180 degrees. The bar under an inactive tab keeps its
 * height and is merely transparent, so the labels do not move when another tab is chosen. The plus
 * button is a circle because its radius, 4.5, is half its width of 9.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  grow: { flex: 1 },
  header: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(6), height: wp(6), marginRight: wp(3) },
  name: { ...textStyle('bold', 5), color: COLORS.white },
  client: { ...textStyle('medium', 3.5), color: COLORS.lightGrey },
  addClient: { ...textStyle('medium', 3.5), color: COLORS.amber },
  tools: { gap: wp(4), alignItems: 'flex-start' },
  icon: { width: wp(5.5), height: wp(5.5) },
  tabs: { borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  tab: { flex: 1, alignItems: 'center', paddingTop: hp(1.2) },
  tabText: { ...textStyle('medium', 3.8), color: COLORS.lightGrey },
  tabActive: { color: COLORS.white },
  bar: { height: 3, width: '70%', marginTop: hp(1), backgroundColor: COLORS.transparent },
  barActive: { backgroundColor: COLORS.amber },
  chatContent: { paddingBottom: hp(2) },
  listContent: { paddingBottom: hp(4) },
  day: { marginTop: hp(2), marginHorizontal: wp(4) },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.lightDarkGrey },
  dayText: { ...textStyle('medium', 3.3), color: COLORS.lightGrey, marginHorizontal: wp(3) },
  inputBar: { paddingHorizontal: wp(3), paddingVertical: hp(1), borderTopWidth: 1, borderTopColor: COLORS.lightDarkGrey, gap: wp(2) },
  plus: { width: wp(9), height: wp(9), borderRadius: wp(4.5), backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    maxHeight: hp(14),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    color: COLORS.white,
    ...textStyle('regular', 4),
  },
  inputFocused: { borderColor: COLORS.amber },
  sendButton: { padding: wp(1) },
  sendIcon: { width: wp(6), height: wp(6), transform: [{ rotate: '180deg' }] },
});
