// One bookable class for the client: when it is, its seats, its coach, and
// booking, cancelling and attending by the class's code. What is offered is
// worked out from the clock each time the screen is drawn, never on a timer.
import { useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import type { ApiReply } from '@/core/api/reply';
import { isHttpUrl } from '@/core/html/links';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { codeScanner } from '@/platform/scanner';
import { commonStyles } from '@/ui/commonStyles';
import { BorderGradientLongButtonWithLeftImage } from '@/ui/gradient/BorderButtons';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackInfoHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { sessionKeys } from '../api';
import { BarcodeScannerView } from '../attendance/BarcodeScannerScreen';
import { phoneZone } from '../rules';
import { bookASession, cancelBookedSession, classDetailRead, markAttendenceBookedSession } from './api';
import {
  attendedDatetime,
  bookingDate,
  bookingStatusLine,
  cancelDatetime,
  cancelInTime,
  cancelStatus,
  classDateText,
  classTimeText,
  coachImage,
  detailImage,
  detailOffers,
  durationText,
  sameValue,
  type OutcomeTone,
} from './rules';

/**
 * "cancelled" is only the fallback for a reply without a message; the titles and messages fill the
 * three popups.
 */
export const TEXTS = {
  invalidCode: 'Invalid QR Code',
  permissionRefused: 'You have not provided permission to access your images',
  cancelled: 'Session canceled',
  cancelTitle: 'Are you sure you want to cancel this booking?',
  cancelInTime: 'Your booking for this session will be canceled. You can rebook it if you want.',
  // The hours come from the loaded class: with 12 the text reads "not canceled more than 12 hours
  // before the start time".
  cancelLate: (hours: number) => `This session will be Canceled but Counted since it was not canceled more than ${hours} hours before the start time.`,
  bookedTitle: 'Session booked successfully.',
  bookedMessage: 'Head to the Sessions tab to view all your upcoming bookings.',
  attendedTitle: 'Your Attendance is Marked',
  attendedMessage: 'You will now be able to view this booking in your attended section',
} as const;

/**
 * A single value rather than three flags, so no two popups can be open together; null means none.
 */
type Popup = 'cancel' | 'booked' | 'attended' | null;

/**
 * "missed" has no colour, and the type leaves it out. The status line looks its colour up here by
 * tone, so bookingStatusLine has to keep to the other three.
 */
const TONE_COLOURS: Record<Exclude<OutcomeTone, 'missed'>, string> = { attended: COLORS.successGreen, counted: COLORS.amber, notCounted: COLORS.red };

/** Only web addresses are drawn; anything else gets the stand-in picture. */
const pictureOf = (address: string | null, standIn: ImageSourcePropType) => (address !== null && isHttpUrl(address) ? { uri: address } : standIn);

/**
 * Reads the class, works out from it and the clock what the client may do, and offers just that.
 * Booking, cancelling and attending each have their own send; a success loads the class again, and
 * the offers follow from the new answer instead of being changed by hand. While scanning is on,
 * the scanner is drawn in place of the class.
 */
export default function BookingDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BookingDetail'>();
  // The three ids serve twice: as the key of the read and, spread into the request, as part of a
  // booking.
  const key = { session_id: textOf(params?.sessionId), program_id: textOf(params?.programId), purchased_id: textOf(params?.purchasedId) };
  const user = useSession();
  // Is "" while there is no signed-in user.
  const userId = user ? textOf(user.app_users_id) : '';
  // phoneZone is passed uncalled, so it runs once, at the first drawing. The same zone then serves
  // the offers, the texts and the times sent for as long as the screen is mounted.
  const [zone] = useState(phoneZone);

  // Loads on opening and after each action that changed the class; not on focus.
  const detail = useScreenQuery(classDetailRead(key), { reloadOnFocus: false, enabled: key.session_id !== '' });

  const [popup, setPopup] = useState<Popup>(null);
  // Whether the description is shown in full or cut to four lines.
  const [expanded, setExpanded] = useState(false);
  const [scanning, setScanning] = useState(false);
  // The prefix carries no session id, so it takes in the class detail reads as a group, this one
  // among them.
  const reloads = [sessionKeys.classDetail.all];

  // The popup waits for success, so a refused booking never announces itself as booked.
  const book = useSend(bookASession, { reloads, onSuccess: () => setPopup('booked') });
  const cancel = useSend(cancelBookedSession, {
    reloads,
    // The message is trimmed first, so one made of blanks gives way to the screen's own text
    // instead of an empty toast.
    onSuccess: (reply: ApiReply) => toast.success(textOf(reply.msg).trim() || TEXTS.cancelled),
  });
  const attend = useSend(markAttendenceBookedSession, { reloads, onSuccess: () => setPopup('attended') });

  // Undefined until the first answer, and session with it; what follows has to cope with both.
  const shown = detail.data;
  const session = shown?.session;
  // Until the class is loaded 0 stands in, which does no harm to the popup because the cancel
  // button that opens it is drawn only with a loaded class.
  const cancelHours = shown?.cancelHours ?? 0;
  // One instant for the whole drawing, so the offers, the time text and the popup's wording agree
  // with each other. The handlers take their own, since a press may come long after the last
  // drawing.
  const now = new Date();

  // Waits for the answer about the camera before it shows the scanner, so the view never mounts
  // while the question is still open.
  const openScanner = async () => {
    // The camera is asked for; refused, the scanner still opens and the user is told why it stays dark.
    if (!(await codeScanner.requestPermission())) showAlert(TEXTS.permissionRefused);
    setScanning(true);
  };
  const onScan = (text: string) => {
    // The scanner goes first in either case, so the alert or the loader appears over the class and
    // not over the camera view.
    setScanning(false);
    // The code must name the class on screen. With class 58 open, a tag reading "session:58"
    // arrives from the view as "58" and is sent, while "57" brings the alert and no request.
    if (!session || !sameValue(text, session.session_id)) {
      showAlert(TEXTS.invalidCode);
      return;
    }
    // The time sent is that of the scan, not of the last drawing.
    void attend.send({ session_id: text, app_users_id: userId, attended_datetime: attendedDatetime(new Date(), zone) });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order at each drawing, and
  // returning above one would skip it. The component stays mounted meanwhile, so the loaded class
  // and the other state are still there when the scanner closes.
  if (scanning) return <BarcodeScannerView closeView={() => setScanning(false)} onScan={onScan} />;

  // A reload after an action counts: the buttons wait for the class as it now stands.
  const isLoading = detail.isFetching || book.isSending || cancel.isSending || attend.isSending;
  // Null exactly while there is no class, which is why the content below tests both.
  const offers = session ? detailOffers(session, now, zone) : null;
  // Only chooses the wording of the cancel popup; what is sent is worked out again in onCancel.
  const inTime = session ? cancelInTime(session, cancelHours, now, zone) : false;
  const status = session ? bookingStatusLine(session.attendence_status) : null;

  // The button stays in place and can still be pressed once it reads "✔ BOOKED", so this check is
  // what keeps a second press from booking again.
  const onBook = () => {
    if (!session || offers?.booked) return;
    void book.send({ ...key, app_users_id: userId, date: bookingDate(new Date(), zone) });
  };
  const onCancel = () => {
    // Closes the popup before sending, so it can't be confirmed twice and the loader isn't hidden
    // behind it.
    setPopup(null);
    if (!session) return;
    // The time sent and the status come from the same instant, so the two can't contradict each
    // other at the edge of the limit. A popup left open across that limit is judged by the moment
    // of the press, not by the wording it was drawn with.
    const at = new Date();
    void cancel.send({
      session_id: key.session_id,
      app_users_id: userId,
      cancel_datetime: cancelDatetime(at, zone),
      status: cancelStatus(cancelInTime(session, cancelHours, at, zone)),
    });
  };

  // Before the first answer only the header, with an empty title, and the loader are drawn. The
  // loader is added beside the content and doesn't replace it, so a class already loaded can stay
  // in view during an action. The popups lie outside the content and depend on popup alone. A
  // successful scan opens its popup here because onScan has already put this view back.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="sessions.bookingDetail.screen">
      <View style={styles.header}>
        <BackInfoHeader color={COLORS.white} onPress={() => navigation.goBack()} testID="sessions.bookingDetail.back" />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2} testID="sessions.bookingDetail.title">
          {session?.session_title ?? ''}
        </Text>
      </View>
      {session && offers ? (
        <ScrollView contentContainerStyle={styles.content} testID="sessions.bookingDetail.content">
          <Picture
            source={pictureOf(detailImage(session), IMAGES.exerciseImg1)}
            resizeMode="cover"
            style={styles.picture}
            testID="sessions.bookingDetail.picture"
          />
          <View style={[commonStyles.rowSpbtn, styles.row]}>
            <View style={commonStyles.rowStyle}>
              <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
              <Text style={commonStyles.textStyleMid} testID="sessions.bookingDetail.date">
                {classDateText(session)}
              </Text>
            </View>
            <View style={styles.badge} testID="sessions.bookingDetail.sellingFast">
              <Text style={styles.badgeText}>🔥 Selling fast</Text>
            </View>
          </View>
          <View style={[commonStyles.rowStyle, styles.row]}>
            <Picture source={IMAGES.clockIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={commonStyles.textStyleMid} testID="sessions.bookingDetail.time">
              {`${classTimeText(session.start_time, now, zone)} . ${durationText(session)}`}
            </Text>
          </View>
          <Text style={styles.dim} testID="sessions.bookingDetail.seats">
            {`${session.available_seats} Seats Available`}
          </Text>
          {offers.book && !isLoading ? (
            <LongButtonComp
              title={offers.booked ? '✔ BOOKED' : 'BOOK CLASS'}
              onLongButtonPress={onBook}
              extraStyle={styles.button}
              testID="sessions.bookingDetail.book"
            />
          ) : null}
          {offers.cancel ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="CANCEL BOOKING"
              onPress={() => setPopup('cancel')}
              style={styles.cancelButton}
              testID="sessions.bookingDetail.cancel"
            >
              <Text style={styles.cancelText}>CANCEL BOOKING</Text>
            </Pressable>
          ) : null}
          {offers.scan ? (
            // The space above goes outside the button: its style is laid on the
            // inner box too, where a margin bares a strip of the frame.
            <View style={styles.scanButton}>
              <BorderGradientLongButtonWithLeftImage
                title="OPEN SCANNER"
                onLongButtonPress={() => void openScanner()}
                showIconImage={IMAGES.cameraIcon}
                showImageStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]}
                testID="sessions.bookingDetail.scan"
              />
            </View>
          ) : null}
          {status ? (
            <Text style={[commonStyles.textStyleMid, styles.row]} testID="sessions.bookingDetail.status">
              Status :<Text style={{ color: TONE_COLOURS[status.tone] }}>{status.text}</Text>
            </Text>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            About Class
          </Text>
          <Text style={styles.dim} numberOfLines={expanded ? undefined : 4} testID="sessions.bookingDetail.description">
            {session.session_desc}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
            style={[commonStyles.rowStyle, styles.row]}
            testID="sessions.bookingDetail.readMore"
          >
            <Text style={styles.toggle}>{`Read ${expanded ? 'Less' : 'More'}`}</Text>
            <Picture
              source={IMAGES.downArrow}
              resizeMode="contain"
              style={[styles.arrow, expanded ? styles.flipped : null, { tintColor: iconTint(COLORS.amber) }]}
            />
          </Pressable>
          <View style={styles.divider} />
          <View style={commonStyles.rowStyle}>
            <Picture
              source={pictureOf(coachImage(session), IMAGES.profilePlaceholder)}
              resizeMode="cover"
              style={styles.coach}
              testID="sessions.bookingDetail.coachPicture"
            />
            <Text style={commonStyles.textStyleMid} testID="sessions.bookingDetail.coach">
              {session.name}
            </Text>
          </View>
          <Text style={[styles.dim, styles.row]} testID="sessions.bookingDetail.about">
            {session.about_me}
          </Text>
        </ScrollView>
      ) : null}
      {isLoading ? <Loader testID="sessions.bookingDetail.loader" /> : null}
      <ResultModal
        showModal={popup === 'cancel'}
        closeIcon="no"
        title={TEXTS.cancelTitle}
        message={inTime ? TEXTS.cancelInTime : TEXTS.cancelLate(cancelHours)}
        buttonText="YES, CANCEL BOOKING"
        continueOnPress={onCancel}
        closeModalShow
        secondButtonText="NO DON'T CANCEL"
        closeModal={() => setPopup(null)}
        testID="sessions.bookingDetail.cancelPopup"
      />
      <ResultModal
        showModal={popup === 'booked'}
        closeIcon="no"
        title={TEXTS.bookedTitle}
        message={TEXTS.bookedMessage}
        continueOnPress={() => setPopup(null)}
        onBack={() => setPopup(null)}
        testID="sessions.bookingDetail.bookedPopup"
      />
      <ResultModal
        showModal={popup === 'attended'}
        closeIcon="no"
        showTickIcon
        title={TEXTS.attendedTitle}
        message={TEXTS.attendedMessage}
        continueOnPress={() => setPopup(null)}
        testID="sessions.bookingDetail.attendedPopup"
      />
    </SafeAreaView>
  );
}

/**
 * The title may shrink, so a long one wraps beside the back button instead of running off the
 * edge. The coach's picture has a radius of half its side, wp(6) to wp(12), which makes it round.
 * "flipped" turns the down arrow by half a circle, so one image serves both states of the
 * description.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  title: { ...commonStyles.textStyleLarge, flexShrink: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  picture: { width: '100%', height: hp(24), borderRadius: 12 },
  row: { marginTop: hp(1.5) },
  icon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  badge: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.amber, paddingHorizontal: wp(2.5), paddingVertical: hp(0.4) },
  badgeText: { ...commonStyles.textStyleMidSmall, color: COLORS.amber },
  dim: { ...commonStyles.textStyleMidSmall, color: COLORS.lightGrey, marginTop: hp(1) },
  button: { marginTop: hp(2) },
  cancelButton: { marginTop: hp(1.5), backgroundColor: COLORS.red, borderRadius: 30, paddingVertical: hp(1.8), alignItems: 'center' },
  cancelText: { ...commonStyles.textStyleMid, color: COLORS.white },
  scanButton: { marginTop: hp(1.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginTop: hp(3) },
  toggle: { ...commonStyles.textStyleMidSmall, color: COLORS.amber, marginRight: wp(1) },
  arrow: { width: wp(3.5), height: wp(3.5) },
  flipped: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: COLORS.grey, marginVertical: hp(2.5) },
  coach: { width: wp(12), height: wp(12), borderRadius: wp(6), marginRight: wp(3) },
});
