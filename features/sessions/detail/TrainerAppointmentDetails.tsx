// One coach session, for its trainer or a client: when and where it is, who
// is in it, joining the call, attendance by QR code, and the actions and the
// rating that change it. The join window, the status lines and the outcome
// rows are worked out from the clock at each load, never on a timer.
import { useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isHttpUrl } from '@/core/html/links';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { codeScanner } from '@/platform/scanner';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { BarcodeScannerView } from '../attendance/BarcodeScannerScreen';
import { completionCodeOf, type SessionData } from '../records';
import { attendanceEditable, completionDue, dateLabel, dayIn, joinWindowOpen, lengthText, localTimeText, phoneZone, readDay, sessionEnded } from '../rules';
import { addClientAttendance, sessionAttendanceRead, sessionByIdRead } from './api';
import { Description, MembersStrip, PersonBlock } from './parts/DetailBlocks';
import { mapAddress } from '@/features/shared/mapAddress';
import { joinButtonShown, statusLine } from './rules';
import { useSessionActions } from './useSessionActions';
import { useSessionRating } from './useSessionRating';

/**
 * Shown for a scanned text that is not this session's id; nothing is sent in that case.
 */
export const INVALID_CODE = 'Invalid QR Code';
/**
 * Used when the server accepts the attendance without a msg of its own.
 */
export const JOINED = 'Your attendance is marked, and session started';
/**
 * Used for a status 3 reply to the attendance call that has no msg.
 */
export const ALREADY_MARKED = 'Attendance Already Mark.';
export const CAMERA_REFUSED = 'You have not provided permission to access your camera';
/**
 * Only the link is refused: the attendance has been accepted by then, and the success toast still
 * follows.
 */
export const LINK_REFUSED = 'The call link is not a web address, so it was not opened';

/** Opens the place on the phone's map; a failure changes nothing. */
async function openMap(session: SessionData): Promise<void> {
  // The address depends on the platform, so it is worked out at the tap from the session and the
  // device.
  const address = mapAddress(session, devicePlatform());
  // A web address goes through the app's browser helper, any other kind to the system through
  // Linking. The caller does not wait for this function, so the catch is what keeps a phone
  // without a fitting app from causing an unhandled rejection.
  if (isHttpUrl(address)) await openUrl(address);
  else await Linking.openURL(address).catch((error: unknown) => log.warn('could not open the map', error));
}

/**
 * Two loads feed the screen, the session first and its attendance after it. The action and rating
 * hooks get the results along with one shared clock, zone and reload, and hand back finished parts
 * that this component only has to place. Both the join button and the QR scan end in the same
 * attendance call.
 */
export default function TrainerAppointmentDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrainerAppointmentDetails'>();
  const sessionId = textOf(params?.session_id);
  const user = useSession();
  const [zone] = useState(phoneZone);

  // The zone is part of the read, so it has to stay fixed while the screen is open; the state
  // above sees to that. An empty id keeps the load from starting.
  const detail = useScreenQuery(sessionByIdRead(sessionId, zone), { enabled: sessionId !== '' });
  // Status 3: no access (the read says so). The record is no longer shown.
  const noAccess = detail.refusal !== null && statusOf(detail.refusal) === 3;

  // Everything below reads shown instead of detail.data, so a status 3 takes away the session, the
  // members and the actions together, even if data of an earlier load is still held.
  const shown = noAccess ? undefined : detail.data;
  const session = shown?.session;
  // Tells the attendance read which kind of session this is. It is false as long as there is no
  // session, but the load below is disabled until then, so that early false never reaches the
  // server.
  const booked = session?.booking_session === 'Yes';
  // Every user loads the attendance; the trainer's parts of the screen count it.
  const attendance = useScreenQuery(sessionAttendanceRead(sessionId, booked), { enabled: session !== undefined });

  // Two separate questions: this one is about the signed-in user, isCreator about the session. The
  // first picks the trainer's or the client's parts, the second decides whether a member can be
  // opened.
  const isTrainer = user?.user_type === STRINGS.trainer;
  const isCreator = session?.isCreator === '1';
  // The clock of the load the screen shows (nothing is drawn from it before one).
  const now = new Date(detail.answeredAt);
  // A trainer, or someone coming from a trainer's profile, is also held to the session's own day;
  // for others that extra condition is off.
  const windowNow = session !== undefined && joinWindowOpen(session, now, zone, { requireToday: isTrainer || params?.fromTrainerProfile === 'yes' });
  // Once open, the join button stays while the screen is open.
  const [windowSeen, setWindowSeen] = useState(false);
  // Setting state during render is allowed in React as long as a condition ends it: the second
  // pass finds windowSeen true and stops. Nothing sets it back, so a reload after the window has
  // closed keeps the button.
  if (windowNow && !windowSeen) setWindowSeen(true);
  // Attendance stays editable while the screen is open, once it was; completion is judged at each load.
  const editableNow = session !== undefined && attendanceEditable(session, now, zone);
  const [editableSeen, setEditableSeen] = useState(false);
  // The same one-way switch as for the join window. completionDue below has none, so a later load
  // can take the completion away again while the attendance stays editable.
  if (editableNow && !editableSeen) setEditableSeen(true);

  // The session is loaded again before its attendance, and the promise settles only when both are
  // done, so a caller that awaits it continues with both answered.
  const reload = async () => {
    await detail.reload();
    await attendance.reload();
  };
  // Returns ready parts (menu, rows, overlays) as well as a busy flag. Until the attendance
  // arrives it gets an empty list, so it never has to handle a missing one. Passing editableSeen
  // together with editableNow covers the render in which the switch is only just being set.
  const actions = useSessionActions({
    sessionId,
    detail: shown,
    attendance: attendance.data ?? [],
    isTrainer,
    isCreator,
    loading: detail.isFetching,
    now,
    zone,
    completionDue: session !== undefined && completionDue(session, now, zone),
    attendanceEditable: editableSeen || editableNow,
    reload,
  });
  // Its part is placed for clients only, as the trainer sees the attendance there, but the hook
  // runs for both because React needs the same hooks on each render.
  const rating = useSessionRating({ detail: shown, isTrainer, now, zone, reload });

  // Marks the user's attendance. The call link is opened only after the server has said yes, so
  // nobody enters the call unmarked from here.
  const join = useSend(addClientAttendance, {
    onSuccess: (reply: ApiReply) => {
      // The field link has two meanings: for an online session it is the call's address, for one
      // in person it is the place, printed further down. Without this test a street address would
      // be tried as a link.
      if (session?.is_online === '1') {
        if (isHttpUrl(session.link)) void openUrl(session.link);
        else toast.error(LINK_REFUSED);
      }
      toast.success(textOf(reply.msg).trim() || JOINED);
    },
    onRefused: (reply: ApiReply) => {
      // Only status 3 gets its own wording. False hands any other refusal back to useSend for its
      // usual treatment.
      if (statusOf(reply) !== 3) return false;
      toast.error(textOf(reply.msg).trim() || ALREADY_MARKED);
      return true;
    },
  });

  const [scanning, setScanning] = useState(false);
  const openScanner = async () => {
    // The scanner opens only once the camera is granted; a refusal leaves the user on the details
    // with an alert.
    if (await codeScanner.requestPermission()) setScanning(true);
    else showAlert(CAMERA_REFUSED);
  };
  const onScan = (text: string) => {
    // Closes the scanner before anything else, so that the alert, or the loader of the send,
    // appears on the details screen.
    setScanning(false);
    // The code must hold exactly the session id, for example '57' for session 57. A code from
    // another session stops here, without a request.
    if (text === sessionId) void join.send(text);
    else showAlert(INVALID_CODE);
  };

  // Takes the place of the whole screen while scanning. It has to stay below all the hooks, since
  // React requires the same ones in each render. The component remains mounted, so the loaded
  // session and the two switches are still there on return.
  if (scanning) return <BarcodeScannerView closeView={() => setScanning(false)} onScan={onScan} />;

  // Any of these shows the loader, but only the session's own first load hides the content, as the
  // condition further down shows. During a send or an action the details stay visible under the
  // loader.
  const loading = detail.isLoading || attendance.isLoading || join.isSending || actions.busy || rating.busy;
  // Worked out in the same zone as the labels, so that the map link and the join button agree with
  // the day the user reads.
  const today = dayIn(now, zone);
  // Without a day the session counts as neither today nor later: the map link is left out, and the
  // date alone does not hold back the join button.
  const day = session ? readDay(session.date) : null;
  const code = completionCodeOf(session?.trainer_completion_status);
  // Only gathers the facts; the decision is in joinButtonShown. windowNow is added to windowSeen
  // for the render in which the window is first found open, and a screen that opens this one can
  // ask for no button with 'dontShow'.
  const showJoin =
    session !== undefined &&
    joinButtonShown({ code, dateAfterToday: day !== null && day > today, windowOpen: windowSeen || windowNow, dontShow: params?.showJoinCall === 'dontShow' });
  // An empty string means that there is nothing to say, and the line is then not drawn at all.
  const status = session ? statusLine(code, sessionEnded(session, now, zone)) : '';
  const members = shown?.members ?? [];

  // The QR pair depends on the BookingFlow feature being off: the trainer shows a code that
  // carries the session id, and the client scans it. Members can be opened by the session's
  // creator only, because onOpen stays undefined for others. Place and map appear for sessions in
  // person, the map link only on the day itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="sessions.trainerAppointmentDetails.screen">
      <View style={styles.header}>
        <BackArrow
          onPress={() => navigation.goBack()}
          testID="sessions.trainerAppointmentDetails.back"
          iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]}
        />
        {actions.menuButton}
      </View>
      {actions.menu}
      {session && !(loading && detail.isLoading) ? (
        <ScrollView contentContainerStyle={styles.content} testID="sessions.trainerAppointmentDetails.content">
          <Text style={commonStyles.textStyleMid} testID="sessions.trainerAppointmentDetails.number">
            Session <Text style={styles.amber}>{session.session_number}</Text>
          </Text>
          <Text style={styles.title} accessibilityRole="header" testID="sessions.trainerAppointmentDetails.title">
            {session.session_title}
          </Text>
          {session.session_type === 'one' ? <PersonBlock person={session} testID="sessions.trainerAppointmentDetails.person" /> : null}
          <View style={styles.whenRow}>
            <View style={styles.when}>
              <Text style={commonStyles.textStyleMid} testID="sessions.trainerAppointmentDetails.date">
                {dateLabel(session, now, zone)}
                {session.is_online === '1' ? <Text style={styles.online}>{'  '}Online</Text> : null}
              </Text>
              <Text style={styles.time} testID="sessions.trainerAppointmentDetails.time">
                {`${localTimeText(session.start_time, session.date, zone, now)}• ${lengthText(session)}`}
              </Text>
            </View>
            {showJoin ? (
              <LongButtonComp
                title={session.is_online === '1' ? 'JOIN CALL' : 'START SESSION'}
                onLongButtonPress={() => void join.send(sessionId)}
                extraStyle={styles.joinButton}
                testID="sessions.trainerAppointmentDetails.join"
              />
            ) : null}
          </View>
          {!isTrainer && FEATURES.includes('showTrainerOnSessionPage') && members.length > 0 ? (
            <PersonBlock person={session} testID="sessions.trainerAppointmentDetails.trainer" />
          ) : null}
          {status !== '' ? (
            <Text style={styles.status} testID="sessions.trainerAppointmentDetails.status">
              {status}
            </Text>
          ) : null}
          {members.length > 0 ? (
            <MembersStrip
              members={members}
              onOpen={isCreator ? (member) => navigation.navigate('UserProfile', { app_users_id: member.app_users_id }) : undefined}
            />
          ) : null}
          {!FEATURES.includes('BookingFlow') ? (
            isTrainer ? (
              <Text
                accessibilityRole="button"
                style={styles.link}
                onPress={() => navigation.navigate('ProfileQrcode', { userData: user, sessionId: sessionId || session.session_id })}
                testID="sessions.trainerAppointmentDetails.showQr"
              >
                Show QR Code
              </Text>
            ) : (
              <Text accessibilityRole="button" style={styles.link} onPress={() => void openScanner()} testID="sessions.trainerAppointmentDetails.scan">
                Scan to attend
              </Text>
            )
          ) : null}
          {actions.completionPart}
          {actions.noShowPart}
          {isTrainer ? actions.attendancePart : rating.part}
          {actions.conflictPart}
          {session.is_online === '0' ? (
            <View style={styles.block} testID="sessions.trainerAppointmentDetails.location">
              <View style={commonStyles.rowSpbtn}>
                <Text style={styles.heading} accessibilityRole="header">
                  Location
                </Text>
                {day === today ? (
                  <GradientText
                    accessibilityRole="button"
                    onGradientTextPress={() => void openMap(session)}
                    style={commonStyles.textStyleMidSmall}
                    testID="sessions.trainerAppointmentDetails.map"
                  >
                    View in Map
                  </GradientText>
                ) : null}
              </View>
              <Text style={styles.place} testID="sessions.trainerAppointmentDetails.place">
                {session.link}
              </Text>
            </View>
          ) : null}
          <Description note={session.note} />
        </ScrollView>
      ) : null}
      {actions.overlays}
      {rating.overlays}
      {loading ? <Loader testID="sessions.trainerAppointmentDetails.loader" /> : null}
    </SafeAreaView>
  );
}

/**
 * The date column may shrink while the join button has a fixed width, so a long date gives way to
 * the button instead of pushing it out.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  amber: { color: COLORS.amber },
  title: { ...commonStyles.textStyleXXXLarge, marginTop: hp(0.5) },
  whenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2), gap: wp(3) },
  when: { flexShrink: 1 },
  online: { color: COLORS.successGreen },
  time: { ...commonStyles.textStyleMidSmall, color: COLORS.lightGrey, marginTop: hp(0.5) },
  joinButton: { width: wp(38) },
  status: { ...commonStyles.textStyleMidSmall, color: COLORS.successGreen, marginTop: hp(2) },
  link: { ...commonStyles.textStyleMid, color: COLORS.amber, marginTop: hp(2), textDecorationLine: 'underline' },
  block: { marginTop: hp(2.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold') },
  place: { ...commonStyles.textStyleMidSmall, color: COLORS.grayWhite, marginTop: hp(1) },
});
