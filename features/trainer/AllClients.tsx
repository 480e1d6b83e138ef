// The coach's register of clients: the links with the pending count, the
// invitation for people not on the app yet, and the add view that sends a
// user a request by user name or by the code their own code screen shows.
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { CodeScannerView, codeScanner } from '@/platform/scanner';
import { shareSheet } from '@/platform/share';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addTrainerClient, cancelClientRequest, clientListRead, LINK_READS, type AddClientInput } from './api';
import { ClientQuickActionsModal } from './parts/ClientQuickActionsModal';
import { AddNewButton } from './parts/AddNewButton';
import { CLIENT_ROW_HEIGHT, useClientRows } from './parts/ClientRow';
import { ADD_TEXTS, addOutcome, clientsTitle, inviteText, pendingText } from './rules';
import { useClientCard } from './useClientCard';

/**
 * Shows one of three bodies from a single client-list read: a landing page when there is nothing
 * to list, the list itself, or the add view. `view` holds the user's choice between list and add,
 * while the landing is derived from the data. Adding and removing each go through one useSend, and
 * their settle handlers decide which view follows and when the list is read again. A scan and a
 * typed name end in the same add request, so they share its busy state, its alerts and its sent
 * message.
 */
const ID = 'trainer.allClients';
const APP = STRINGS.firstLetterCapitalAppName;

/**
 * The route params are optional and seed state at mount: `addClient` must be exactly true to start
 * in the add view, and `userName` prefills the field. Later param changes do not move the view or
 * overwrite what was typed.
 */
export default function AllClients() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AllClients'>().params;
  const user = useSession();
  const list = useScreenQuery(clientListRead);

  const [view, setView] = useState<'list' | 'add'>(params?.addClient === true ? 'add' : 'list');
  // Closing the add view does not reset this flag, so reopening it after the scanner was on shows
  // the camera again without another press of OPEN SCANNER.
  const [isCameraOpened, setCameraOpened] = useState(false);
  const [username, setUsername] = useState(() => textOf(params?.userName));
  const [usernameFocus, setUsernameFocus] = useState(false);
  const [requestSentModal, setRequestSentModal] = useState(false);
  // A ref, not state: two codes read in one frame must not both go out.
  const scanned = useRef(false);

  // Returning true marks the hardware back press as handled, so the system does not act on it a
  // second time. Back leaves the screen from the add view too; the close icon is the control that
  // returns to the list.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const remove = useSend(cancelClientRequest, {
    // The reply is not looked at: the reloaded list shows what became of the link.
    onRefused: () => true,
    // Any answer, accepted or refused, may mean the shown list is out of date, so both reload it.
    // After a failed send the rows stay as they are.
    onSettled: (result) => {
      if (result.kind !== 'failed') void list.refresh();
    },
  });

  // The card opened from a row offers the same removal as the row's own menu. Both go through
  // `remove`, so one isSending covers them and the list reloads the same way whichever was used.
  const card = useClientCard({
    titleText: 'Your Client',
    menuName: 'Remove Client',
    disableVitalog: false,
    onMenuItem: (client) => void remove.send({ client_id: textOf(client.client_id) }),
    testID: `${ID}.card`,
  });

  const add = useSend(addTrainerClient, {
    reloads: LINK_READS,
    onSuccess: () => {
      // The name is cleared only once the request is sent: a refused name stays to be corrected.
      setUsername('');
      // The modal is rendered beside the three bodies, not inside the add view, so it stays up
      // when onSettled switches to the list.
      setRequestSentModal(true);
    },
    // Returns true just for the refusals that were shown as an alert here. For other outcomes it
    // returns false and shows nothing itself.
    onRefused: (reply) => {
      const outcome = addOutcome(reply);
      if (outcome.kind !== 'alert') return false;
      showAlert(outcome.text);
      return true;
    },
    onSettled: (result) => {
      // The scan lock is released before the early return below. Placed after it, a lost request
      // would leave the lock set, and the scanner would ignore further codes until the screen was
      // mounted again.
      scanned.current = false;
      // Answered either way: back to the list, reloaded. A lost request leaves the add view as it was.
      if (result.kind === 'failed') return;
      setView('list');
      // A refusal asks for the list by hand, since the server's view of the link may differ from
      // the rows shown. For a success, the reads to reload are named in `reloads` above.
      if (result.kind === 'refused') void list.refresh();
    },
  });

  // The promise is dropped on purpose: the outcome is dealt with in the callbacks of `add`, so
  // callers have nothing to await.
  const sendAdd = (input: AddClientInput) => void add.send(input);

  // Called by the scanner for a code it reads, possibly many times for one code held in view. The
  // text goes out unchanged as app_users_id with a blank username, the reverse of what the ADD
  // button sends.
  const onCode = (text: string) => {
    // Two guards with different reach: the ref changes at once, so it stops a second code before
    // the next render, while isSending also stops a scan during a request started by the ADD
    // button.
    if (scanned.current || add.isSending) return;
    scanned.current = true;
    // Drops a half-typed name, so the field does not suggest that the name was what went out.
    // After a refused scan the field is therefore empty, unlike after a refused typed name.
    setUsername('');
    sendAdd({ username: '', app_users_id: text });
  };

  // Shared by the landing's INVITE button and the link in the list header. A failure is logged and
  // goes no further, so the callers can discard the promise; the user sees no message.
  const shareProfile = async () => {
    try {
      await shareSheet.shareMessage(inviteText({ name: user?.name, referal_code: user?.referal_code }));
    } catch (error) {
      log.warn('share failed', error);
    }
  };

  // Used by the landing's ADD NOW. It asks for permission ahead of time but leaves isCameraOpened
  // alone, so the scanner still waits for OPEN SCANNER. The list's add button skips this step and
  // relies on openScanner to ask.
  const askThenAdd = async () => {
    // The add view's scanner needs the camera; the view opens whatever the answer.
    await codeScanner.requestPermission();
    setView('add');
  };

  // Asks again even if askThenAdd already did, because the add view can be reached without it. The
  // answer is not read here: CodeScannerView is mounted in either case.
  const openScanner = async () => {
    await codeScanner.requestPermission();
    setCameraOpened(true);
  };

  // Takes card.open, so it has to come after the card is created. `menuOf` is handed to the
  // FlatList as extraData, because the list skips re-rendering rows when none of its props change.
  const { renderRow, menuOf } = useClientRows({
    menuName: 'Remove Client',
    onOpen: card.open,
    onMenuItem: (client) => void remove.send({ client_id: textOf(client.client_id) }),
    testID: `${ID}.row`,
  });

  // Every hook is called above this return, since React needs the same hooks in the same order on
  // each render. The loader also covers a start in the add view; `view` and the prefilled name are
  // kept in state and appear once loading ends.
  if (list.isLoading) {
    return (
      <View style={styles.screen} testID={ID}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </View>
    );
  }

  // Can be undefined even after loading, when no answer came. The code below then falls back to an
  // empty list, a title without a count and no pending row.
  const shown = list.data;
  // One overlay stands for all three kinds of work and is drawn last, over whichever body is
  // showing.
  const busy = add.isSending || remove.isSending || card.isOpeningChat;

  const backButton = (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
      <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
    </Pressable>
  );

  // The illustration is positioned absolutely and takes no room in the layout, so the top padding
  // of landingBody is what pushes the text down over it.
  const landing = (
    <ScrollView contentContainerStyle={styles.landing} testID={`${ID}.landing`}>
      <View style={styles.illustration}>
        <Picture source={IMAGES.vitalog_onboarding} resizeMode="cover" style={styles.illustrationPicture} />
        <View style={styles.fade} />
      </View>
      <View style={styles.landingTop}>{backButton}</View>
      <View style={styles.landingBody}>
        <Text accessibilityRole="header" style={styles.bigTitle}>{`Get your\nClients on\n ${APP}`}</Text>
        <Text style={styles.lines}>{'View their daily logs, create\ngoals for them, get paid\nonline and more...'}</Text>
        <LongButtonComp title="INVITE" onLongButtonPress={() => void shareProfile()} extraStyle={styles.button} testID={`${ID}.invite`} />
        <Text style={styles.lines}>{`If your client already uses ${APP},\nAdd them to track their data.`}</Text>
        <LongButtonComp title="ADD NOW" onLongButtonPress={() => void askThenAdd()} extraStyle={styles.button} testID={`${ID}.addNow`} />
      </View>
    </ScrollView>
  );

  const count = shown?.clients.length ?? 0;
  const pending = shown?.pendingRequestCount ?? 0;
  // Rows must really be CLIENT_ROW_HEIGHT tall, because getItemLayout computes positions without
  // measuring: row 3 is placed at three times that height. The index in the key keeps keys
  // distinct when a client_id repeats or is empty.
  const listView = (
    <View style={styles.fill}>
      <View style={styles.header}>{backButton}</View>
      <FlatList
        data={shown?.clients ?? []}
        keyExtractor={(item, index) => `${textOf(item.client_id)}-${index}`}
        renderItem={renderRow}
        extraData={menuOf}
        getItemLayout={(_, index) => ({ length: CLIENT_ROW_HEIGHT, offset: CLIENT_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        refreshing={list.isRefreshing}
        onRefresh={() => void list.refresh()}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            {/* Before a first answer there is no count to claim. */}
            <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
              {shown ? clientsTitle(count) : 'Clients'}
            </Text>
            {pending !== 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('AllClientsRequests')}
                style={styles.pendingRow}
                testID={`${ID}.pending`}
              >
                <Text style={styles.pendingText}>{pendingText(pending)}</Text>
                <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
              </Pressable>
            ) : null}
            <Text style={styles.inviteLine}>
              {`If your Client doesn’t use ${APP}, `}
              <Text accessibilityRole="link" onPress={() => void shareProfile()} style={styles.inviteLink} testID={`${ID}.inviteLink`}>
                Invite them
              </Text>
              {' to track their data'}
            </Text>
          </View>
        }
        testID={`${ID}.list`}
      />
      <View style={styles.bottom}>
        <AddNewButton onPress={() => setView('add')} testID={`${ID}.addNew`} />
      </View>
    </View>
  );

  // The amber frame over the camera has pointerEvents off, so touches pass through to the scanner
  // view. With "handled" taps, OPEN SCANNER responds to the first press even while the keyboard is
  // up. The ADD button lies outside the scroll area and sends the field's text as typed, without
  // the "@" prefix, which is mere decoration.
  const addView = (
    <View style={styles.fill} testID={`${ID}.add`}>
      <ScrollView contentContainerStyle={styles.addBody} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => setView('list')} hitSlop={wp(2)} testID={`${ID}.close`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Add Your Client
        </Text>
        <Text style={styles.subtitle}>Scan Client QR Code</Text>
        {isCameraOpened ? (
          <View style={styles.camera}>
            <CodeScannerView onCode={onCode} style={styles.camera} testID={`${ID}.scanner`} />
            <View pointerEvents="none" style={styles.frameBox}>
              <View style={styles.frame} />
            </View>
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void openScanner()} style={styles.openScanner} testID={`${ID}.openScanner`}>
            <Picture source={IMAGES.cameraIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={styles.openScannerText}>OPEN SCANNER</Text>
          </Pressable>
        )}
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.rule} />
        </View>
        <Text style={styles.label} nativeID={`${ID}.usernameLabel`}>
          Enter Client&apos;s Username
        </Text>
        <View style={[styles.field, usernameFocus ? styles.fieldFocused : null]}>
          <Text style={styles.prefix}>@ </Text>
          <TextInput
            value={username}
            onChangeText={setUsername}
            onFocus={() => {
              // Focusing the field unmounts the scanner, so a code still in front of the camera is
              // not sent while the user turns to typing. The OPEN SCANNER button takes its place.
              setCameraOpened(false);
              setUsernameFocus(true);
            }}
            onBlur={() => setUsernameFocus(false)}
            accessibilityLabel="Enter Client's Username"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            style={styles.input}
            testID={`${ID}.username`}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LongButtonComp title="ADD" onLongButtonPress={() => sendAdd({ username, app_users_id: '' })} testID={`${ID}.addButton`} />
      </View>
    </View>
  );

  // The landing needs a real answer with both counts at zero. With 0 clients and 2 pending
  // requests the list view is used instead, because its header holds the way to the requests;
  // without data the list view also shows, so missing data is not presented as having no clients.
  const showLanding = shown !== undefined && shown.clients.length === 0 && shown.pendingRequestCount === 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      {view === 'add' ? addView : showLanding ? landing : listView}
      <ClientQuickActionsModal {...card.props} />
      <ResultModal
        showModal={requestSentModal}
        showTickIcon
        iconToShow={pictureOf('checked_icon')}
        title={ADD_TEXTS.sentTitle}
        message={ADD_TEXTS.sentMessage}
        buttonText="CONTINUE"
        continueOnPress={() => setRequestSentModal(false)}
        testID={`${ID}.sent`}
      />
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Side of the square drawn over the camera preview, fixed where most sizes here scale through wp
 * and hp. It is a visual guide: CodeScannerView is not given it, so changing it does not alter the
 * area that is read.
 */
const FRAME = 214;

/**
 * `bottom` is absolute and floats over the scrolling content, so `list` and `addBody` carry large
 * bottom padding to let their last items scroll clear of the button. Change the button's height or
 * offset together with those paddings.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  icon: { width: wp(6), height: wp(6) },
  header: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  landing: { flexGrow: 1 },
  illustration: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(45) },
  illustrationPicture: { width: '100%', height: '100%', opacity: 0.5 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(15), backgroundColor: COLORS.black, opacity: 0.7 },
  landingTop: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  landingBody: { paddingHorizontal: wp(6), paddingTop: hp(18), paddingBottom: hp(4) },
  bigTitle: { color: COLORS.white, ...textStyle('bold', 8) },
  lines: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2.5) },
  button: { marginTop: hp(2) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginBottom: hp(1) },
  pendingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    padding: wp(3),
    marginBottom: hp(1),
  },
  pendingText: { color: COLORS.amber, ...textStyle('bold', 4) },
  arrow: { width: wp(4), height: wp(4) },
  inviteLine: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginBottom: hp(2) },
  inviteLink: { color: COLORS.amber, textDecorationLine: 'underline' },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(2) },
  addBody: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  closeRow: { alignItems: 'flex-end', paddingVertical: hp(1.5) },
  subtitle: { color: COLORS.lightGrey, ...textStyle('medium', 4), marginBottom: hp(2) },
  camera: { width: '100%', height: hp(40), overflow: 'hidden', borderRadius: wp(3) },
  frameBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderRadius: 12, borderColor: COLORS.amber },
  openScanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(6),
    paddingVertical: hp(1.6),
  },
  openScannerText: { color: COLORS.amber, ...textStyle('bold', 4), marginLeft: wp(2) },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(3) },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.lightDarkGrey },
  or: { color: COLORS.white, ...textStyle('medium', 3.8), marginHorizontal: wp(3) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginBottom: hp(1) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
  },
  fieldFocused: { borderColor: COLORS.amber },
  prefix: { color: COLORS.white, ...textStyle('medium', 4) },
  input: { flex: 1, color: COLORS.white, ...textStyle('medium', 4), paddingVertical: hp(1.4) },
});
