// Paying for a paid group workout: the confirm view, then the hosted page
// from the link reply, whose first address with the end marker gives the
// payment id. A checked id is asked about one ask at a time, paced and
// bounded; no decision within the bound offers a new round. A captured
// payment plays the animation for 3 s before "Payment Received". Leaving
// stops every ask and timer; opened without a workout it sends nothing.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { reloadReads, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { isHttpUrl } from '@/core/html/links';
import { textOf } from '@/core/utils/text';
import { PAYMENT_END_MARKER, STATUS_MAX_ASKS, STATUS_PAUSE_MS, SUCCESS_ANIMATION_MS, standingOf, stillOpen } from '@/features/shared/paymentStatus';
import { showAlert } from '@/platform/alert';
import { PaymentPage } from '@/platform/payment-page';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { getWorkoutPaymentLink, groupWorkoutKeys, newRound, paymentStatusRead, type PaymentLinkReply } from './api';
import { PaymentStatusView, SupportFooter, type PaymentView } from './parts/PaymentStatusView';
import { paymentIdOf, sessionLineOf } from './rules';

/**
 * Handed on bare to PaymentStatusView and SupportFooter as their testID, and extended with a
 * suffix for the elements drawn here.
 */
const ID = 'groupWorkouts.sweatmatePaymentDetails';

/** The payment asked about, and the round of asks. */
interface Asking {
  /**
   * Taken from the end address by `paymentIdOf` and kept unchanged when a new round starts.
   */
  paymentId: string;
  /**
   * Comes from `newRound()`. It must not be 0, because `capturedRound` below uses 0 for "nothing
   * captured".
   */
  round: number;
}

/**
 * Moves one way: confirm to page, then page to asking or badId. Asking can only be replaced by
 * asking with a fresh round, and nothing leads back to confirm or page. Each kind carries just the
 * data its view needs, so an address exists only while the page is shown.
 */
type Stage = { kind: 'confirm' } | { kind: 'page'; address: string } | { kind: 'asking'; asking: Asking } | { kind: 'badId' };

/** The page address of a link reply, or null when it is none the web view may open. */
const pageAddressOf = (reply: PaymentLinkReply): string | null => (isHttpUrl(reply.payment_link) ? reply.payment_link.trim() : null);

/**
 * Rendering takes the first match in this order: animation, status view, hosted page, confirm
 * view. The hooks all run before the first of those returns, so their order stays the same in
 * every stage; a new hook belongs above them too.
 */
export default function SweatmatePaymentDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SweatmatePaymentDetails'>();
  // When undefined, the card and its PROCEED button are not drawn, and that button is the only
  // caller of `link.send`.
  const workout = params?.itemData;
  const [stage, setStage] = useState<Stage>({ kind: 'confirm' });

  // Asks for the hosted page's link. The stage changes only on a usable address, so after a
  // refusal or a bad link the confirm view is still there and the button can be pressed again.
  const link = useSend(getWorkoutPaymentLink, {
    onSuccess: (reply) => {
      const address = pageAddressOf(reply);
      if (address) setStage({ kind: 'page', address });
      else showAlert(SOMETHING_WENT_WRONG);
    },
    onRefused: (reply) => {
      // A msg of only spaces trims to '', which is falsy, so the general text is shown instead of
      // an empty alert.
      showAlert(textOf(reply.msg).trim() || SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // Only the first address with the marker ends the page.
  const [watch] = useState(() => {
    // Lives in a closure that `useState` builds once, on the first render. The flag and the
    // function therefore survive rerenders; a callback written inline in the JSX would start again
    // with `ended` false each time.
    let ended = false;
    return (address: string) => {
      if (ended || !address.includes(PAYMENT_END_MARKER)) return;
      // Set before the stage changes, so a second marked address arriving before the rerender is
      // already ignored and cannot start another round.
      ended = true;
      const paymentId = paymentIdOf(address);
      // An end address without a usable id goes to badId, which shows the unverified view and
      // sends no ask at all.
      setStage(paymentId ? { kind: 'asking', asking: { paymentId, round: newRound() } } : { kind: 'badId' });
    };
  });

  // Null outside the asking stage. It switches the query on, supplies its id and round, and
  // decides whether asking again is offered.
  const asking = stage.kind === 'asking' ? stage.asking : null;
  // Hooks cannot be called conditionally, so the read is built even without a payment, with '' and
  // 0 as fillers that `enabled` keeps from being sent. Polling goes on while `stillOpen` holds,
  // with STATUS_PAUSE_MS as the pace and STATUS_MAX_ASKS as the bound. The round goes in beside
  // the id so that asking again about the same payment counts as a new read.
  const status = useScreenQuery(paymentStatusRead(asking?.paymentId ?? '', asking?.round ?? 0), {
    enabled: asking !== null,
    poll: { every: STATUS_PAUSE_MS, while: stillOpen, times: STATUS_MAX_ASKS },
    failureText: null,
  });
  // Without a payment the query's data is not consulted, so `capturedRound` stays 0 and no
  // animation can start.
  const standing = asking ? standingOf(status.data) : 'verifying';

  // The animation plays once per captured round; the workout page then reads the viewer as joined.
  const [animated, setAnimated] = useState(0);
  // Example: round 7 is captured, so this becomes 7 while `animated` is still 0, and the animation
  // shows. When the timer sets `animated` to 7 the two match and the status view takes over. Any
  // other standing gives 0.
  const capturedRound = standing === 'captured' ? (asking?.round ?? 0) : 0;
  useEffect(() => {
    if (capturedRound === 0) return;
    // Started at once and not awaited, so the workout's data is refreshed even if the viewer
    // leaves during the animation, and a slow reload does not prolong it.
    void reloadReads(groupWorkoutKeys.workoutDetails.all);
    const timer = setTimeout(() => setAnimated(capturedRound), SUCCESS_ANIMATION_MS);
    // Clears the timer on leaving or when the captured round changes, so an old timer cannot mark
    // a round as played.
    return () => clearTimeout(timer);
  }, [capturedRound]);

  // Leaves for the previous screen from every stage, the hosted page included; it does not step
  // back inside that page's own history.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Has to come before the stage checks: the stage is still asking while the animation plays, so
  // the status view would otherwise show at once.
  if (capturedRound !== 0 && animated !== capturedRound) return <AnimationView testID={`${ID}.animation`} />;

  if (stage.kind === 'asking' || stage.kind === 'badId') {
    // badId is mapped by hand because `asking` is null there and `standing` would read
    // 'verifying', a wait that no ask would ever end.
    const view: PaymentView = stage.kind === 'badId' ? 'unverified' : standing;
    // Asking again keeps the payment id and changes only the round, which restarts the bounded
    // polling. For badId the callback is undefined, as there is no id to ask about.
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <PaymentStatusView
          view={view}
          onLeave={() => navigation.goBack()}
          onCheckAgain={asking ? () => setStage({ kind: 'asking', asking: { paymentId: asking.paymentId, round: newRound() } }) : undefined}
          testID={ID}
        />
      </SafeAreaView>
    );
  }

  // `watch` is the same function on each render, so its once-only flag holds for as long as this
  // page is open.
  if (stage.kind === 'page') {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <PaymentPage address={stage.address} onNavigation={watch} testID={`${ID}.page`} />
      </SafeAreaView>
    );
  }

  // An empty address is falsy, so a workout without a host photo or a picture gets the stock image
  // in its place.
  const hostPhoto = textOf(workout?.profile_image);
  const picture = textOf(workout?.media_path);
  // The price shown and the amount sent come from the same field, `workout.amount`, so keep them
  // together if either changes. The verified mark needs exactly '1'. The loader comes last so that
  // it is drawn after the card while the link is being fetched.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.bar}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Confirm Details
      </Text>
      {workout ? (
        <View style={styles.card} testID={`${ID}.card`}>
          <Picture source={picture ? { uri: picture } : IMAGES.home_workout_image} style={styles.picture} />
          <View style={styles.cardBody}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${ID}.title`}>
              {textOf(workout.workout_title)}
            </Text>
            <View style={styles.row}>
              <Picture source={hostPhoto ? { uri: hostPhoto } : pictureOf('profileplace_icon')} style={styles.host} />
              <Text style={styles.text}>{textOf(workout.name)}</Text>
              {textOf(workout.verified_status) === '1' ? (
                <Picture source={pictureOf('checked_icon')} resizeMode="contain" accessibilityLabel="Verified" style={styles.mark} />
              ) : null}
            </View>
            <Text style={styles.text} testID={`${ID}.session`}>
              {sessionLineOf(workout)}
            </Text>
            <Text style={styles.price} testID={`${ID}.price`}>{`₹ ${textOf(workout.amount)}`}</Text>
            <LongButtonComp
              title="PROCEED TO PAYMENT"
              onLongButtonPress={() => void link.send({ workout_id: textOf(workout.workout_id), amount: textOf(workout.amount) })}
              extraStyle={styles.button}
              testID={`${ID}.proceed`}
            />
          </View>
        </View>
      ) : (
        <Text style={[styles.text, styles.nothing]} testID={`${ID}.nothing`}>
          Open the workout to pay for it.
        </Text>
      )}
      <View style={styles.grow} />
      <SupportFooter testID={ID} />
      {link.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `grow` takes the free height and so pushes the support footer to the bottom. The card hides its
 * overflow to clip the full-width picture to the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, fontSize: 22, fontWeight: '700', paddingHorizontal: wp(5) },
  card: { margin: wp(5), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), overflow: 'hidden' },
  picture: { width: '100%', height: hp(20) },
  cardBody: { padding: wp(4) },
  title: { color: COLORS.white, fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  host: { width: 26, height: 26, borderRadius: 13, marginRight: wp(2) },
  mark: { width: 14, height: 14, marginLeft: wp(1.5) },
  text: { color: COLORS.white, fontSize: 14, marginTop: hp(0.8) },
  price: { color: COLORS.amber, fontSize: 18, fontWeight: '700', marginTop: hp(1) },
  button: { marginTop: hp(2) },
  nothing: { paddingHorizontal: wp(5), marginTop: hp(3) },
  grow: { flex: 1 },
});
