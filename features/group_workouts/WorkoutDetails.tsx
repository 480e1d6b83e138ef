// One group workout's page: the viewer's request and the workout are read on
// opening and again on each return, and the bar's button joins, asks, pays,
// leaves, starts or opens the map by the request's state and the workout's
// timing. The creator edits or deletes it while it has neither started nor
// ended; anyone shares it. A deleted or deactivated workout is said and left.
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useAnswerClock, useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SETTINGS } from '@/core/config/settings';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { workoutLinkOf } from '@/features/home';
import { mapAddress } from '@/features/shared/mapAddress';
import { showAlert } from '@/platform/alert';
import { appFocus } from '@/platform/app-focus';
import { openUrl } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { incomingLinks } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { useEscape } from '@/ui/keyboard/useEscape';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { addWorkoutRequest, deleteWorkout, groupWorkoutKeys, leaveWorkout, workoutDetailsRead } from './api';
import { JoinRequestModal } from './parts/JoinRequestModal';
import { JoinedNotice, LeaveConfirmation } from './parts/Overlays';
import {
  checkDateFormat,
  creatorMenuOf,
  isCreatorOf,
  joinedText,
  joinModalTexts,
  joinRoadOf,
  lengthOf,
  mapPlaceOf,
  minutesSinceStart,
  participationButtonOf,
  peopleIconOf,
  peopleText,
  shareTextOf,
  timingOf,
  typeLabelOf,
  type MenuEntry,
} from './rules';

const ID = 'groupWorkouts.workoutDetails';

/**
 * Shown by the effect on `gone`, whose Ok button leaves the page.
 */
const GONE = 'This workout has been either deleted or deactivated.';

/**
 * A single state holds whichever overlay is open, so two can never show together and opening one
 * replaces the other. Join passes from confirmation to success within the same modal. The tooltip
 * is not part of this and has its own flag.
 */
type Overlay = { kind: 'menu' } | { kind: 'join'; view: 'confirmation' | 'success' } | { kind: 'leave' } | { kind: 'joined' } | null;

/** The workout id of an incoming link to this page, or null. */
function linkedWorkoutId(url: string): string | null {
  // `new URL` throws on text that is not an absolute address; the catch turns that into null, and
  // the link listener then ignores it.
  try {
    const parsed = new URL(url);
    // Covers two shapes: a web address whose path ends in "/WorkoutDetails", and a scheme directly
    // followed by the name, as in "app:WorkoutDetails?workout_id=5", whose pathname has no leading
    // slash.
    if (!parsed.pathname.endsWith('/WorkoutDetails') && parsed.pathname !== 'WorkoutDetails') return null;
    const id = parsed.searchParams.get('workout_id')?.trim() ?? '';
    // Digits only: "42" passes, while "42a" or a missing parameter (here '') gives null. Nothing
    // else from a link can become this page's workout id.
    return /^\d+$/.test(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * The read gives the page, and the workout's timing, the viewer's role and the bar's button are
 * derived from it on each render. The sends run beside it, and their results come back through the
 * overlay state or a reload. The hooks all stand above the early return for `!page || busy`; one
 * placed below it would be skipped on some renders and break React's hook order.
 */
export default function WorkoutDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutDetails'>();
  // `data.workout_id` is preferred because the link listener writes there with `setParams`. A page
  // first opened with a plain `workout_id` may still hold the old one, which would otherwise win
  // over the linked workout.
  const workoutId = textOf(params?.data?.workout_id ?? params?.workout_id).trim();
  const user = useSession();
  const { width } = useWindowDimensions();

  // With an empty id the read stays off, since there is no workout to ask for.
  const load = useScreenQuery(workoutDetailsRead(workoutId), { enabled: workoutId !== '' });
  // Null while nothing has arrived and also for a 'gone' answer. The `{}` used for `workout` then
  // lets the derivations below run without null checks; the early return keeps their results off
  // the screen.
  const page = load.data?.kind === 'page' ? load.data.page : null;
  const workout = page?.workout ?? {};
  // This one time feeds the timing, the button, the date text and the tooltip's minutes, so they
  // agree with each other within a render.
  const now = useAnswerClock(load.answeredAt);
  const timing = timingOf(workout, now);
  const creator = isCreatorOf(user?.app_users_id, workout);

  // Only a literal true opens the details at first, and this is read once on mount. Later changes
  // come from the toggle or from the focus handler.
  const [showDetail, setShowDetail] = useState(params?.showDetails === true);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // Counts answers that find the workout running with the viewer approved. It is a ref because
  // counting must not cause a render of its own.
  const toolTipCounter = useRef(0);
  // Active only while the menu or the tooltip is open. The updater looks at the current overlay
  // and clears only the menu, so Escape pressed for the tooltip does not close a join or leave
  // question.
  useEscape(overlay?.kind === 'menu' || toolTipVisible, () => {
    setOverlay((shown) => (shown?.kind === 'menu' ? null : shown));
    setToolTipVisible(false);
  });

  // The tooltip opens on the first load that finds the workout running with the viewer joined.
  useEachAnswer(load.answeredAt, () => {
    // Hides the tooltip but leaves the counter alone. The counter is reset only when the workout
    // runs and the viewer is not approved.
    if (!page || !timing.running) return setToolTipVisible(false);
    if (page.isApproved === '1') {
      toolTipCounter.current += 1;
      // Example: the first approved answer makes the count 1 and opens the tooltip; a reload makes
      // it 2 and the tooltip closes. After an answer without approval the count is 0 again, so a
      // later join opens it once more.
      setToolTipVisible(toolTipCounter.current === 1);
    } else {
      toolTipCounter.current = 0;
      setToolTipVisible(false);
    }
  });

  const gone = load.data?.kind === 'gone';
  // The effect can run again when `navigation` changes identity; this ref keeps the alert from
  // showing twice.
  const told = useRef(false);
  useEffect(() => {
    if (!gone || told.current) return;
    told.current = true;
    // The page is left only when Ok is pressed. Until then `page` is null, so the cover and the
    // back arrow stay behind the alert.
    showAlert(GONE, 'Alert!', [{ text: 'Ok', onPress: () => navigation.goBack() }]);
  }, [gone, navigation]);

  // Back in front: every overlay closes and the details fold as opened; the read itself reloads on its own.
  const shownDetails = params?.showDetails === true;
  // The value returned by `subscribe` becomes the effect's cleanup, so the old subscription ends
  // on unmount or when the param changes. Depending on `shownDetails` keeps the handler from
  // folding to an outdated value.
  useEffect(
    () =>
      appFocus.subscribe((focused) => {
        if (!focused) return;
        setOverlay(null);
        setShowDetail(shownDetails);
      }),
    [shownDetails],
  );
  // A link to another workout, while this page is open, shows that one here.
  useEffect(
    () =>
      incomingLinks.onLink((url) => {
        const id = linkedWorkoutId(url);
        // Changes the params of the open screen instead of pushing a second one. `workoutId` is
        // derived from them, so the read moves to the new workout by itself.
        if (id) navigation.setParams({ data: { workout_id: id } });
      }),
    [navigation],
  );
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Given only to `leave`, which has no notice of its own. Request and join reload when their
  // notice is closed, and a delete leaves the page.
  const reloads = [groupWorkoutKeys.workoutDetails.all];
  // Goes back first, so the success alert appears over the previous screen and not over the
  // deleted workout.
  const remove = useSend(deleteWorkout, {
    onSuccess: () => {
      navigation.goBack();
      showAlert('Workout deleted successfully');
    },
  });
  // `request` and `join` send the same call and differ in what follows: the modal's success view
  // here, the joined notice there. `joinRoadOf` decides between them in `startJoin`.
  const request = useSend(addWorkoutRequest, { onSuccess: () => setOverlay({ kind: 'join', view: 'success' }) });
  const join = useSend(addWorkoutRequest, { onSuccess: () => setOverlay({ kind: 'joined' }) });
  const leave = useSend(leaveWorkout, { reloads });
  // While any send is running the whole page gives way to the cover and a loader, so no button can
  // be pressed a second time. Overlay state survives this: a request sent from the confirmation
  // returns as the success view, or as the confirmation again if it did not succeed.
  const busy = remove.isSending || request.isSending || join.isSending || leave.isSending;

  const scroller = useRef<ScrollView>(null);

  // The back arrow stays available here. With neither a read nor a send in progress the loader is
  // absent, as for a workout that is gone, where just the cover and the arrow remain.
  if (!page || busy) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Picture source={IMAGES.home_workout_image} style={styles.cover} />
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} style={styles.floatingBack} iconStyle={styles.icon} />
        {load.isLoading || busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
      </SafeAreaView>
    );
  }

  // The defaults differ: a missing `is_online` counts as online because only '0' means offline,
  // while a missing `is_premium` counts as free because only '1' means paid. Offline adds the
  // location row.
  const online = textOf(workout.is_online).trim() !== '0';
  // Decides both the price badge and where the join modal's continue button leads.
  const paid = textOf(workout.is_premium).trim() === '1';
  const tint = { tintColor: iconTint(COLORS.white) };
  // The menu button disappears as soon as the workout starts or ends, even for the creator.
  const menuShown = creator && !timing.ended && !timing.running;
  // Gives the label, the `action` that `press` carries out, and `ended`, which swaps the button
  // for a plain label that cannot be pressed.
  const button = participationButtonOf({ isApproved: page.isApproved, timing, creator, workout, now });
  const texts = joinModalTexts(workout);
  const length = lengthOf(workout);

  const share = async () => {
    const text = shareTextOf({
      workout,
      creator,
      appName: STRINGS.firstLetterCapitalAppName,
      webAddress: SETTINGS.productWebsite,
      downloadLink: SETTINGS.appDownloadOneLink,
    });
    // `shareMessage` may reject; that is logged and the viewer sees no message. Catching here
    // matters because the caller discards the promise with `void`.
    try {
      await shareSheet.shareMessage(text);
    } catch (error) {
      log.warn('share failed', error);
    }
  };

  // The menu closes before anything else, so it is not left open behind an alert or the edit
  // wizard.
  const choose = (entry: MenuEntry) => {
    setOverlay(null);
    // Locks editing and deleting alike, each with its own message. Only '0' locks, so a missing
    // `isEditable` leaves both allowed.
    const locked = textOf(workout.isEditable).trim() === '0';
    // An edit opens the wizard filled from this workout. A delete asks first, and only the Yes
    // button sends it; No has no handler and changes nothing.
    if (entry === 'edit') {
      if (locked) showAlert("Now, you can't edit the workout as customer has started paying you.");
      else navigation.navigate('CreateWorkout', { type: 'update', itemData: workout });
    } else if (locked) showAlert("Now you can't delete the workout as customer has paid you.");
    else
      showAlert('', 'Are you sure you want to delete?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void remove.send(workoutId) },
      ]);
  };

  const startJoin = () => {
    // 'direct' sends at once and ends in the joined notice. Any other road only opens the
    // confirmation, and nothing is sent or paid until its continue button is pressed.
    const road = joinRoadOf(workout);
    if (road === 'direct') void join.send(workoutId);
    else setOverlay({ kind: 'join', view: 'confirmation' });
  };

  const start = () => {
    // A video plays in the app's own player, a web link goes to the browser, and anything else
    // gives an error toast instead of a press that seems to do nothing.
    const link = workoutLinkOf(workout.workout_link);
    if (link.kind === 'video') navigation.navigate('VimeoPlayer', { url: link.url });
    else if (link.kind === 'web') void openUrl(link.url);
    else toast.error('This workout link cannot be opened');
  };

  const openMap = () => {
    const address = mapAddress(mapPlaceOf(workout), devicePlatform());
    // A web address goes through `openUrl`. An address with another scheme goes to `Linking`,
    // which rejects when the device cannot open it; that is logged to avoid an unhandled
    // rejection.
    if (isHttpUrl(address)) void openUrl(address);
    else Linking.openURL(address).catch((error: unknown) => log.warn('could not open the map', error));
  };

  // Runs the action chosen by `participationButtonOf`; one not listed here does nothing. There is
  // no pay action: a paid workout goes through 'join' and its confirmation, whose continue button
  // opens the payment page.
  const press = () => {
    if (button.action === 'start') start();
    else if (button.action === 'map') openMap();
    else if (button.action === 'leave') setOverlay({ kind: 'leave' });
    else if (button.action === 'join') startJoin();
  };

  // Only the exact type 'Trainer' opens the trainer profile, and that route gets the id as text.
  // Every other type opens the user profile with the id as it came.
  const openHost = () => {
    const id = workout.app_users_id;
    if (textOf(workout.user_type) === 'Trainer') navigation.navigate('TrainerProfile', { app_users_id: textOf(id) });
    else navigation.navigate('UserProfile', { app_users_id: id });
  };

  const picture = textOf(workout.media_path);
  const hostPhoto = textOf(workout.profile_image);
  // Used for the host row and for the join modal, so both show the same photo or the same
  // placeholder.
  const trainerImage = hostPhoto ? { uri: hostPhoto } : pictureOf('profileplace_icon');

  // The tooltip, the bar and the overlays are siblings after the ScrollView, so they stay in place
  // while the content scrolls. Each change of content height, such as unfolding the details,
  // scrolls to 1.3 times the window width: at a width of 400 that is y = 520.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroller.current?.scrollTo({ y: 1.3 * width, animated: true })}
      >
        <View>
          <Picture source={picture ? { uri: picture } : IMAGES.home_workout_image} style={styles.cover} accessibilityLabel={textOf(workout.workout_title)} />
          {paid ? (
            <View style={styles.price} testID={`${ID}.price`}>
              <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.smallIcon} />
              <Text style={styles.priceText}>{textOf(workout.amount)}</Text>
            </View>
          ) : null}
          <View style={styles.header}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, tint]} />
            <View style={styles.grow} />
            {page.isApproved === '1' || !creator ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Share workout" onPress={() => void share()} hitSlop={wp(2)} testID={`${ID}.share`}>
                <Picture source={IMAGES.arrowForwardGreen} resizeMode="contain" style={[styles.icon, tint]} />
              </Pressable>
            ) : null}
            {menuShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Workout options"
                aria-expanded={overlay?.kind === 'menu'}
                onPress={() => setOverlay((shown) => (shown?.kind === 'menu' ? null : { kind: 'menu' }))}
                hitSlop={wp(2)}
                style={styles.menuButton}
                testID={`${ID}.menu`}
              >
                <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, tint]} />
              </Pressable>
            ) : null}
          </View>
          {overlay?.kind === 'menu' ? (
            <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
              {creatorMenuOf(workout).map((entry) => (
                <Pressable key={entry} accessibilityRole="menuitem" onPress={() => choose(entry)} style={styles.menuItem} testID={`${ID}.menu.${entry}`}>
                  <Text style={styles.text}>{entry === 'edit' ? 'Edit Workout' : 'Delete Workout'}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.body}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('CategoryDetails', { workoutTypeId: textOf(workout.workout_type) })}
              style={styles.grow}
              testID={`${ID}.category`}
            >
              <Text style={styles.category} numberOfLines={2}>
                {typeLabelOf(workout)}
              </Text>
            </Pressable>
            <Text style={styles.text} testID={`${ID}.mode`}>
              {online ? 'Online' : 'Offline'}
            </Text>
          </View>
          <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
            {textOf(workout.workout_title).trimEnd()}
          </Text>
          <View style={styles.row}>
            <Picture source={IMAGES.clockIcon} resizeMode="contain" style={[styles.smallIcon, tint]} />
            <Text style={[styles.text, styles.grow]} testID={`${ID}.date`}>
              {checkDateFormat(workout.workout_date, now)}
            </Text>
            <Text style={styles.text} testID={`${ID}.length`}>
              {length}
            </Text>
          </View>
          <Text style={styles.text} testID={`${ID}.people`}>
            {peopleText(workout.people)}
          </Text>
          {online ? null : (
            <View style={styles.row}>
              <Picture source={IMAGES.locationPin} resizeMode="contain" style={[styles.smallIcon, tint]} />
              <Text style={styles.text} testID={`${ID}.location`}>
                {textOf(workout.workout_location)}
              </Text>
            </View>
          )}
          <Text style={styles.text} testID={`${ID}.intensity`}>
            {textOf(workout.workout_intensity)}
          </Text>
          {textOf(workout.equipment) !== '' ? (
            <Text style={styles.text} testID={`${ID}.equipment`}>
              {textOf(workout.equipment)}
            </Text>
          ) : null}
          <Pressable accessibilityRole="link" onPress={openHost} style={styles.row} testID={`${ID}.host`}>
            <Picture source={trainerImage} style={styles.host} />
            <Text style={styles.text}>{textOf(workout.name)}</Text>
            {textOf(workout.verified_status) === '1' ? (
              <Picture source={pictureOf('checked_icon')} resizeMode="contain" accessibilityLabel="Verified" style={styles.smallIcon} />
            ) : null}
          </Pressable>
          {showDetail ? (
            <View testID={`${ID}.details`}>
              <Text style={styles.text} testID={`${ID}.description`}>
                {textOf(workout.workout_description)}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('JoinedUsers', { item: workout, creator })}
                style={styles.row}
                testID={`${ID}.joined`}
              >
                <Picture
                  source={peopleIconOf(workout.people) === 'user_icon' ? IMAGES.profilePic : IMAGES.socialIcon}
                  resizeMode="contain"
                  style={[styles.smallIcon, tint]}
                />
                <Text style={styles.text}>{joinedText(workout, user?.user_type)}</Text>
                {creator && textOf(workout.new_request_status) !== '0' ? <View style={styles.dot} accessibilityLabel="New requests" /> : null}
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>

      {toolTipVisible ? (
        <View style={styles.toolTip} accessibilityRole="alert" testID={`${ID}.toolTip`}>
          <View style={styles.row}>
            <Text style={[styles.title, styles.grow]}>Start Now</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setToolTipVisible(false)} testID={`${ID}.toolTip.close`}>
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.smallIcon, tint]} />
            </Pressable>
          </View>
          <Text
            style={styles.text}
            testID={`${ID}.toolTip.text`}
          >{`This workout has started\n${minutesSinceStart(workout, now)} min ago. You can join now.`}</Text>
        </View>
      ) : null}

      <View style={styles.bar}>
        <Pressable accessibilityRole="button" aria-expanded={showDetail} onPress={() => setShowDetail((shown) => !shown)} testID={`${ID}.toggleDetails`}>
          <Text style={styles.link}>{showDetail ? 'HIDE DETAILS' : 'SHOW DETAILS'}</Text>
        </Pressable>
        {button.ended ? (
          <View style={styles.ended} testID={`${ID}.ended`}>
            <Text style={styles.text}>{button.text}</Text>
          </View>
        ) : (
          <LongButtonComp title={button.text} onLongButtonPress={press} extraStyle={styles.button} testID={`${ID}.participate`} />
        )}
      </View>

      {overlay?.kind === 'join' ? (
        <JoinRequestModal
          trainerImage={trainerImage}
          {...texts}
          continueBtn={() => {
            // A paid workout sends no request here: the payment page takes over and reads the id,
            // amount and host from `itemData`.
            if (paid) {
              // Closed before navigating so that the modal does not stay open above the payment
              // page.
              setOverlay(null);
              navigation.navigate('SweatmatePaymentDetails', { itemData: workout });
            } else void request.send(workoutId);
          }}
          closeCondition1={() => setOverlay(null)}
          closeCondition2={() => {
            // Closing the success view reads the workout again, so that the bar's button reflects
            // the new request. Closing the confirmation needs no reload, since nothing was sent.
            setOverlay(null);
            void load.reload();
          }}
          confirmationView={overlay.view === 'confirmation'}
          successView={overlay.view === 'success'}
          testID={`${ID}.joinModal`}
        />
      ) : null}
      {overlay?.kind === 'leave' ? (
        <LeaveConfirmation
          open={textOf(workout.is_open_workout).trim() === '1'}
          onLeave={() => {
            // Closed before sending: the page comes back after the busy state with whatever
            // overlay is still set, and would ask the same question again.
            setOverlay(null);
            // Leaving is addressed by the id of the viewer's request, not by the workout's id.
            void leave.send(page.requestId);
          }}
          onStay={() => setOverlay(null)}
          testID={`${ID}.leave`}
        />
      ) : null}
      {overlay?.kind === 'joined' ? (
        <JoinedNotice
          onContinue={() => {
            // The reload brings the viewer's new state. If that answer shows the workout running
            // and the viewer approved, it is also what opens the "Start Now" tooltip.
            setOverlay(null);
            void load.reload();
          }}
          testID={`${ID}.joinedNotice`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bar floats over the content, so the content ends with hp(14) of padding to let the last row
 * scroll clear of it, and the tooltip sits at hp(11), above the bar. Raise both if the bar grows.
 * The header and the price lie over the cover. `button` and `ended` are both wp(50) wide, so the
 * bar keeps its layout when one replaces the other.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(14) },
  cover: { width: '100%', height: hp(32), backgroundColor: COLORS.darkGrey },
  floatingBack: { position: 'absolute', top: hp(2), left: wp(4) },
  header: { position: 'absolute', top: hp(2), left: wp(4), right: wp(4), flexDirection: 'row', alignItems: 'center' },
  icon: { width: wp(6), height: wp(6) },
  smallIcon: { width: 16, height: 16, marginRight: wp(2) },
  menuButton: { marginLeft: wp(4) },
  menu: { position: 'absolute', top: hp(6), right: wp(4), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingVertical: hp(0.5) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  price: {
    position: 'absolute',
    right: wp(4),
    bottom: hp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    padding: wp(1.5),
  },
  priceText: { color: COLORS.white, fontSize: 14, fontWeight: '700' },
  body: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  grow: { flex: 1 },
  category: { color: COLORS.amber, fontSize: 14 },
  title: { color: COLORS.white, fontSize: 20, fontWeight: '700', marginTop: hp(0.5) },
  text: { color: COLORS.white, fontSize: 14, marginTop: hp(0.5) },
  host: { width: 30, height: 30, borderRadius: 15, marginRight: wp(2) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.amber, marginLeft: wp(2) },
  toolTip: { position: 'absolute', right: wp(4), bottom: hp(11), width: wp(60), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    backgroundColor: COLORS.black,
  },
  link: { color: COLORS.amber, fontSize: 14, fontWeight: '700' },
  button: { width: wp(50) },
  ended: { width: wp(50), alignItems: 'center', paddingVertical: hp(1.5), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
});
