// The notification centre: the server's notifications in the order it sends
// them, read again on every visit and then marked read, with a few kinds
// answered in place and every other row opening the screen it concerns.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/navigation/params';
import { replyMessage, SOMETHING_WENT_WRONG, hasStatus } from '@/core/api/reply';
import { log } from '@/core/log';
import { readLoginRecord } from '@/core/session/userData';
import { toast, trackScreenEvent } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { localNotifications } from '@/platform/notifications';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { iconTint } from '@/ui/gradient/common';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { useBackHandler, useFocusLoad, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import {
  checkWorkoutStatus,
  getNotifications as requestNotifications,
  markAsConflict as requestConflict,
  markAsRead as requestMarkAsRead,
  updateRating as requestRating,
  updateWorkoutRequest as requestWorkoutAnswer,
  type WorkoutRequestAnswer,
} from './api';
import {
  AppointmentNotificationCard,
  RateWorkoutNotificationCard,
  WorkoutQueryNotificationCard,
  WorkoutRequestNotificationCard,
  WorkoutStartNotificationCard,
} from './cards/NotificationCards';
import { WorkoutRatingForm } from './cards/WorkoutRatingForm';
import { notificationTarget, rootNavigationOf } from './dispatch';
import { NotificationRow } from './NotificationRow';
import {
  hasId,
  isPlainRecord,
  notificationText,
  parsePayload,
  parseWorkoutStartContent,
  textField,
  type NotificationData,
} from './records';
import { workoutLinkOf } from './workoutLink';
import { createStyles } from '@/ui/styles/createStyles';

/** The sentence around the workout's name in a rate notification. */
export const RATE_SENTENCE = 'Hope you had a good workout. Share your ratings and feedback for';
export const CHOOSE_A_STAR = 'Please choose at least one star';
export const LINK_REFUSED = 'This workout link cannot be opened.';

const TID = 'home.notifications';

interface RatingState {
  showRateModal: boolean;
  rateWorkoutName: string;
  tempNotiId: string | number | '';
  ratingCount: number;
  ratingReview: string;
}

const NO_RATING: RatingState = { showRateModal: false, rateWorkoutName: '', tempNotiId: '', ratingCount: 0, ratingReview: '' };

interface Session {
  auth_token: string;
  appUserType: string;
}

/** Navigation by names that come from data: the dispatch's routes and the shells' tabs. */
interface CentreNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

const hasNotificationId = (item: NotificationData) => typeof item.notification_id === 'string' || typeof item.notification_id === 'number';

const keyOf = (item: NotificationData, index: number) => (hasNotificationId(item) ? `n${String(item.notification_id)}` : `i${index}`);

export default function AllNotifications() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>() as unknown as CentreNavigation;
  const isMounted = useIsMounted();
  const session = useRef<Session | null>(null);
  const sendingRating = useRef(false);
  // One conflict report at a time: a second tap while the first is out would be told it was already made.
  const markingConflict = useRef(false);
  const [notificationArray, setNotificationArray] = useState<NotificationData[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [rating, setRating] = useState<RatingState>(NO_RATING);

  const token = () => session.current?.auth_token ?? '';
  const open = (name: string, params?: object) => navigation.navigate(name, params, { pop: true });

  const getNotifications = useCallback(async () => {
    const authToken = session.current?.auth_token ?? '';
    const result = await requestNotifications(authToken);
    if (!isMounted()) return;
    if (result.kind === 'success') {
      const list = result.reply.notifications_data;
      setNotificationArray(Array.isArray(list) ? list.filter(isPlainRecord) : []);
      setLoadError(null);
    } else if (result.kind === 'refused') {
      // The server's answer is an empty centre, with nothing written under the title.
      setNotificationArray([]);
      setLoadError(null);
    } else {
      // The list stays as it was; an empty one must not pass for "no notifications".
      log.warn('notification list request failed', result.reason);
      setLoadError(SOMETHING_WENT_WRONG);
    }
    setRefreshing(false);
    setIsLoading(false);
    if (result.kind === 'success') void requestMarkAsRead(authToken);
  }, [isMounted]);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  useFocusLoad(async () => {
    if (!session.current) {
      trackScreenEvent('AllNotifications');
      const record = await readLoginRecord();
      session.current = { auth_token: String(record?.auth_token ?? ''), appUserType: String(record?.user_type ?? '') };
    }
    if (!isMounted()) return;
    localNotifications.setBadgeCount(0).catch((error: unknown) => log.warn('could not clear the badge', error));
    await getNotifications();
  });

  const reload = () => {
    setRefreshing(true);
    void getNotifications();
  };

  // Rating a finished group workout.
  const openRating = (item: NotificationData) => {
    if (!hasNotificationId(item)) return;
    setRating({
      showRateModal: true,
      rateWorkoutName: notificationText(item).replace(RATE_SENTENCE, ' '),
      tempNotiId: item.notification_id as string | number,
      ratingCount: 0,
      ratingReview: '',
    });
  };

  const submitRating = async () => {
    // A rating needs a star; the form stays open until one is chosen.
    if (rating.ratingCount < 1) {
      toast.error(CHOOSE_A_STAR);
      return;
    }
    if (sendingRating.current) return;
    sendingRating.current = true;
    setRefreshing(true);
    const result = await requestRating(token(), rating.tempNotiId, rating.ratingCount, rating.ratingReview);
    sendingRating.current = false;
    if (!isMounted()) return;
    if (result.kind === 'success') {
      setRating(NO_RATING);
      setNotificationArray([]);
      void getNotifications();
      return;
    }
    // Refused or not sent: the form keeps the stars and the text.
    if (result.kind === 'failed') log.warn('rating request failed', result.reason);
    setRefreshing(false);
    toast.error(replyMessage(result));
  };

  // Closing the form is not a rating: nothing is sent.
  const cancelRating = () => setRating((current) => ({ ...NO_RATING, tempNotiId: current.tempNotiId }));

  // Accepting or declining a request to join the user's group workout.
  const answerRequest = async (item: NotificationData, status: WorkoutRequestAnswer) => {
    if (!hasNotificationId(item)) return;
    setNotificationArray([]);
    setRefreshing(true);
    const result = await requestWorkoutAnswer(token(), item.notification_id as string | number, status);
    if (!isMounted()) return;
    if (result.kind === 'success') {
      showAlert('', status === '1' ? 'Request accepted successfully' : 'Request declined successfully', [
        {
          text: 'Okay',
          onPress: () => {
            setRating(NO_RATING);
            setNotificationArray([]);
            void getNotifications();
          },
        },
      ]);
      return;
    }
    // The list was emptied for the answer: it comes back, and says why the answer did not take.
    if (result.kind === 'failed') log.warn('workout request answer failed', result.reason);
    toast.error(replyMessage(result));
    void getNotifications();
  };

  const markAsConflict = async (item: NotificationData) => {
    const sessionId = textField(item as Record<string, unknown>, 'id');
    if (sessionId === undefined || String(sessionId).trim() === '') {
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    if (markingConflict.current) return;
    markingConflict.current = true;
    const result = await requestConflict(token(), sessionId).finally(() => (markingConflict.current = false));
    if (!isMounted()) return;
    if (result.kind === 'success') toast.success(replyMessage(result, 'Successfully mark as conflict'));
    else if (hasStatus(result, 3)) toast.error(replyMessage(result, 'Your already marked as conflict'));
    else toast.error(SOMETHING_WENT_WRONG);
  };

  // The link of a group workout about to start.
  const hyperLinkClick = async (item: NotificationData) => {
    const payload = parsePayload(item);
    if (!payload || !hasId(payload, 'workout_id')) return;
    setIsLoading(true);
    const result = await checkWorkoutStatus(token(), textField(payload, 'workout_id') as string | number);
    if (!isMounted()) return;
    if (result.kind === 'success') {
      const content = parseWorkoutStartContent(item.content);
      if (content?.type === 'online') {
        const link = workoutLinkOf(content.link);
        if (link.kind === 'video') open('VimeoPlayer', { url: link.url });
        else if (link.kind === 'web') void openUrl(link.url);
        else {
          log.warn('refused a workout link that is not https');
          toast.error(LINK_REFUSED);
        }
      } else open('SweatmateMapView', { itemData: payload });
    } else if (result.kind === 'refused') showAlert('Workout ended');
    else {
      // The tap must not look as if it did nothing.
      log.warn('workout status request failed', result.reason);
      toast.error(SOMETHING_WENT_WRONG);
    }
    setIsLoading(false);
  };

  const openWorkout = (item: NotificationData) => {
    const payload = parsePayload(item);
    if (payload) open('WorkoutDetails', { data: payload });
  };

  const respond = (item: NotificationData) => {
    const payload = parsePayload(item);
    if (!payload) return;
    open('MessageDetails', {
      itemData: {
        conversation_id: textField(payload, 'conversation_id'),
        topic_name: textField(payload, 'workout_name'),
        user_id2: textField(payload, 'user_id2'),
      },
      userData: { name: textField(payload, 'creator_name') },
    });
  };

  const dispatch = (item: NotificationData) => {
    const user = { user_type: session.current?.appUserType ?? '' };
    const target = notificationTarget(item, user);
    if (!target) return;
    const { name, params } = rootNavigationOf(target, user);
    open(name, params);
  };

  const renderItem = ({ item, index }: { item: NotificationData; index: number }) => {
    const testID = `${TID}.item.${keyOf(item, index)}`;
    const text = notificationText(item);
    switch (item.notification_type) {
      case 'addRateReview':
        return (
          <RateWorkoutNotificationCard
            notificationText={text}
            actionPerformed={item.action_performed}
            rateNowBtn={() => openRating(item)}
            notiTime={item.created_at}
            testID={testID}
          />
        );
      case 'workoutRequested':
        return (
          <WorkoutRequestNotificationCard
            notificationText={text}
            actionPerformed={item.action_performed}
            onAccept={() => void answerRequest(item, '1')}
            onDecline={() => void answerRequest(item, '2')}
            notiTime={item.created_at}
            testID={testID}
          />
        );
      case 'newAppointment':
        return (
          <AppointmentNotificationCard
            notificationText={text}
            content={item.content}
            notiTime={item.created_at}
            notiOnClick={() => open('Reminders')}
            testID={testID}
          />
        );
      case 'workoutStartingAlert':
        return (
          <WorkoutStartNotificationCard
            notificationText={text}
            content={item.content}
            notiTime={item.created_at}
            hyperLinkClick={() => void hyperLinkClick(item)}
            notiOnClick={() => openWorkout(item)}
            testID={testID}
          />
        );
      case 'workoutQuery':
      case 'workoutQueryReply':
        return <WorkoutQueryNotificationCard notificationText={text} notiTime={item.created_at} notiOnClick={() => respond(item)} testID={testID} />;
      default:
        return <NotificationRow item={item} onPress={() => dispatch(item)} onMarkConflict={() => void markAsConflict(item)} testID={testID} />;
    }
  };

  const tint = iconTint(COLORS.amber);

  return (
    <SafeAreaView style={styles.screen} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <ScreenHeader
          headerLeftImageFunc={() => navigation.goBack()}
          headerImageLeft={IMAGES.backIcon}
          headerTitle="Notifications"
          testID={`${TID}.header`}
        />
      </View>
      <FlatList
        data={notificationArray}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          !isLoading && !refreshing && loadError ? (
            <Text style={styles.empty} testID={`${TID}.empty`}>
              {loadError}
            </Text>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={tint} colors={tint ? [tint] : undefined} />
        }
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      <WorkoutRatingForm
        show={rating.showRateModal}
        workoutName={rating.rateWorkoutName}
        rating={rating.ratingCount}
        onFinishRating={(ratingCount) => setRating((current) => ({ ...current, ratingCount }))}
        onChangeText={(ratingReview) => setRating((current) => ({ ...current, ratingReview }))}
        onSubmit={() => void submitRating()}
        onCancel={cancelRating}
        testID={`${TID}.ratingForm`}
      />
      {isLoading ? <Loader color={COLORS.amber} testID={`${TID}.busy`} /> : null}
    </SafeAreaView>
  );
}

function Divider() {
  return <NormalBorderComp width={wp(90)} borderWidth={wp(0.25)} testID={`${TID}.divider`} />;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // With the header's own inset, the 5 % the rows keep.
  header: { paddingHorizontal: wp(1), paddingTop: hp(1) },
  list: { paddingBottom: hp(4) },
  empty: { color: COLORS.medGrey, fontFamily: 'font-medium', fontSize: wp(4), textAlign: 'center', marginTop: hp(20), marginHorizontal: wp(8) },
});
