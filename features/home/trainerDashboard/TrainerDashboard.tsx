// The trainer's home: greeting over the cover photo, session counts, client
// activity, invoices, the Strava card and the tour after sign-up. Also the
// trainer shell's "Home" tab.
import { openTarget, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { recordsOf, replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';

import { log } from '@/core/log';
import { readLoginRecord, type UserData } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { getTrainerDashboardData, updateTrainerCoverPhoto, type DashboardActivityItem, type TrainerDashboardData } from './api';
import {
  ClientActivitySection,
  DASHBOARD_PICTURES,
  DashboardHeader,
  greetingFor,
  IncomeSection,
  LinkRow,
  RunMetricsCard,
  SessionsBlock,
  SessionsReport,
} from './sections';
import { createStravaConnection, NO_STRAVA, type StravaConnection, type StravaState } from './strava';
import { TrainerTour } from './tour';
import './params';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

const ID = 'home.trainerDashboard';
/** One second after creation the whole drawn content is built afresh once. */
export const REBUILD_AFTER_MS = 1000;
export const COVER_PHOTO_UPDATED = 'Cover photo updated';

interface Account {
  auth_token: string;
  app_users_id: string;
  name: string;
  username: string;
  profile_image: string;
}

const NO_ACCOUNT: Account = { auth_token: '', app_users_id: '', name: '', username: '', profile_image: '' };

interface Figures {
  todaysSessionCount: number;
  upcomingSessionCount: number;
  weeklySessionCompleted: number | string;
  totalSession: number | string;
  clientActivityArray: DashboardActivityItem[];
  allInvoicesCount: string;
  unPaidInvoicesCount: string;
  todaysEarningCount: string;
}

const NO_FIGURES: Figures = {
  todaysSessionCount: 0,
  upcomingSessionCount: 0,
  weeklySessionCompleted: '',
  totalSession: '',
  clientActivityArray: [],
  allInvoicesCount: '',
  unPaidInvoicesCount: '',
  todaysEarningCount: '',
};

const count = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? 0 : number;
};

function accountOf(record: UserData | null): Account {
  return {
    auth_token: textOf(record?.auth_token),
    app_users_id: textOf(record?.app_users_id),
    name: textOf(record?.name),
    username: textOf(record?.username),
    profile_image: textOf(record?.profile_image),
  };
}

/** A status-1 reply as the screen shows it. */
export function figuresOf(reply: TrainerDashboardData): Figures {
  return {
    todaysSessionCount: count(reply.today_session),
    upcomingSessionCount: count(reply.upcoming_session),
    weeklySessionCompleted: textOf(reply.weekly_completed_session),
    totalSession: textOf(reply.all_session),
    clientActivityArray: recordsOf(reply.client_vitalog_activity),
    allInvoicesCount: textOf(reply.count_of_all_invoices),
    unPaidInvoicesCount: textOf(reply.unpaid_invoices),
    todaysEarningCount: textOf(reply.todays_earning) === '' ? '0' : textOf(reply.todays_earning),
  };
}

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };

/**
 * The upload's name: the last path segment of the picked file. A browser hands
 * over a data: or blob: address instead, whose tail is no file name.
 */
export function coverFileName(picked: Pick<PickedImage, 'uri' | 'mimeType'>): string {
  if (/^(data|blob):/i.test(picked.uri)) return `cover.${IMAGE_TYPES[picked.mimeType ?? ''] ?? 'jpg'}`;
  return fileNameOf(picked.uri);
}

const today = () => dayjs().format('YYYY-MM-DD');

export default function TrainerDashboard() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const { isToolTipVisible, setIsToolTipVisible } = useAppContext();
  // The hour and the day are read once: the greeting and the requested date keep them.
  const [created] = useState(() => {
    const now = new Date();
    return { hour: now.getHours(), selectedDate: dayjs(now).format('YYYY-MM-DD') };
  });
  const [features] = useState(() => ({
    trainerHomeImage: FEATURES.includes('TrainerHomeImage'),
    withMenu: !FEATURES.includes('MenuIconOnTrainerHome'),
    sessionsReport: !FEATURES.includes('SessionReportOnTrainerHome'),
    income: !FEATURES.includes('IncomeOnTrainerHome'),
    referral: !FEATURES.includes('ToolsRefProgram'),
    strava: !FEATURES.includes('strava'),
    chatButton: FEATURES.includes('showSessionCompletedAndUpcomingTrainerSide'),
  }));

  const record = useRef<UserData | null>(null);
  const account = useRef<Account>(NO_ACCOUNT);
  const [shown, setShown] = useState<Account>(NO_ACCOUNT);
  const [helloTxt, setHelloTxt] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [figures, setFigures] = useState<Figures>(NO_FIGURES);
  const [coverPhoto, setCoverPhoto] = useState('');
  const coverShown = useRef('');
  const [selectedToolTip, setSelectedToolTip] = useState(1);
  const [key, setKey] = useState(1);
  const [stravaState, setStravaState] = useState<StravaState>(NO_STRAVA);

  // Made once the screen is placed; it lives, with its link listener, as long as the screen.
  const strava = useRef<StravaConnection | null>(null);
  useEffect(() => {
    const connection = createStravaConnection({
      account: () => account.current,
      update: (change) => setStravaState((current) => ({ ...current, ...change })),
      isActive: isMounted,
    });
    strava.current = connection;
    return () => connection.stop();
  }, [isMounted]);

  useEffect(() => {
    const timer = setTimeout(() => setKey((current) => current + 1), REBUILD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const showCover = useCallback((address: string) => {
    coverShown.current = address;
    setCoverPhoto(address);
  }, []);

  const getDashboardData = useCallback(async () => {
    const result = await getTrainerDashboardData(account.current.auth_token, created.selectedDate);
    if (!isMounted()) return;
    if (features.strava) void strava.current?.checkStravaAuth();
    if (result.kind === 'success') {
      setFigures(figuresOf(result.reply));
      showCover(textOf(result.reply.trainer_cover_photo));
    } else if (result.status === 3) {
      // No data: the lists and figures empty, the counts and the cover stay.
      setFigures((current) => ({ ...current, clientActivityArray: [], allInvoicesCount: '', unPaidInvoicesCount: '', todaysEarningCount: '' }));
    } else if (result.kind === 'refused') {
      // What was shown stays, and a refusal is only logged.
      log.warn('trainer dashboard load refused', result.status);
    } else {
      // No answer came, so the figures shown may not be the trainer's: say so.
      log.warn('trainer dashboard load failed', result.reason);
      toast.error(SOMETHING_WENT_WRONG);
    }
    setIsLoading(false);
  }, [created.selectedDate, features.strava, isMounted, showCover]);

  const copyAccount = useCallback(() => {
    account.current = accountOf(record.current);
    setShown(account.current);
    setHelloTxt(greetingFor(created.hour));
  }, [created.hour]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        void readLoginRecord().then((loaded) => {
          if (!isMounted()) return;
          record.current = loaded;
          copyAccount();
          void getDashboardData();
        });
        return;
      }
      copyAccount();
      void getDashboardData();
    }, [copyAccount, getDashboardData, isMounted]),
  );

  const updateCoverPhoto = async (address: string, previous: string) => {
    const result = await updateTrainerCoverPhoto(account.current.auth_token, address);
    if (!isMounted()) return;
    setIsLoading(false);
    if (result.kind === 'failed') {
      // Nothing was saved: the picked picture must not stay as if it were the cover.
      log.warn('cover photo update failed', result.reason);
      showCover(previous);
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    if (result.kind === 'success') showAlert(COVER_PHOTO_UPDATED);
    else {
      // Refused: the reload may keep the cover it shows, so the picked one goes now.
      showCover(previous);
      toast.error(replyMessage(result));
    }
    void getDashboardData();
  };

  const uploadFiles = (picked: PickedImage, previous: string) => {
    setIsLoading(true);
    const name = coverFileName(picked);
    uploadS3(
      'trainerCoverPhoto',
      { uri: picked.uri, name, type: picked.mimeType ?? 'image/jpeg' },
      name,
      (location) => void updateCoverPhoto(location, previous),
      () => {
        if (!isMounted()) return;
        setIsLoading(false);
        showCover(previous);
        toast.error(SOMETHING_WENT_WRONG);
      },
    );
  };

  const pickImage = async () => {
    // The picker asks for the photo permission and says so when it is refused.
    const result = await imagePicker.pickImage({ allowsEditing: true, androidOpensAnyway: true });
    if (result.kind !== 'picked' || !isMounted()) return;
    const previous = coverShown.current;
    showCover(result.image.uri);
    uploadFiles(result.image, previous);
  };

  const pickCameraRoll = () => void pickImage();

  const openDailyTracker = (item: DashboardActivityItem) =>
    navigation.navigate('DailyTracker', { hasAnotherData: true, itemData: item, initial: false });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View key={key} style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => void getDashboardData()}
              tintColor={iconTint(COLORS.amber)}
              colors={[COLORS.amber]}
            />
          }
          testID={`${ID}.page`}
        >
          <DashboardHeader
            trainerHomeImage={features.trainerHomeImage}
            withMenu={features.withMenu}
            coverPhoto={coverPhoto}
            helloTxt={helloTxt}
            name={shown.name}
            username={shown.username}
            profile_image={shown.profile_image}
            onBell={() => navigation.navigate('AllNotifications')}
            onChangeImage={pickCameraRoll}
            onViewProfile={() => navigation.navigate('TrainerProfile', { app_users_id: account.current.app_users_id })}
          />
          <SessionsBlock
            todaysSessionCount={figures.todaysSessionCount}
            upcomingSessionCount={figures.upcomingSessionCount}
            onToday={() => navigation.navigate('TrainerCalendarView', { selectedDate: today(), calendarType: 'today' })}
            onUpcoming={() => navigation.navigate('TrainerCalendarView', { selectedDate: today(), calendarType: 'upcoming', showUpComing: 'yes' })}
            onCalendar={() => navigation.navigate('TrainerCalendarView', { calendarType: 'upcoming' })}
          />
          <LinkRow
            label="Client Attendance"
            icon={DASHBOARD_PICTURES.calendar_icon}
            onPress={() => navigation.navigate('AllClientsScreen', { navigationType: STRINGS.NavTypeAttendance, clientsScreenHeading: 'Client Attendance' })}
            testID={`${ID}.attendance`}
          />
          {features.sessionsReport ? (
            <SessionsReport
              weeklySessionCompleted={figures.weeklySessionCompleted}
              totalSession={figures.totalSession}
              onWeekly={() => navigation.navigate('SessionReport')}
              onTotal={() => navigation.navigate('MonthlySessionList')}
            />
          ) : null}
          <ClientActivitySection
            items={figures.clientActivityArray}
            onViewAll={() => navigation.navigate('TrainerVitalogHome', { hasAnotherData: false, updateTrackerTypes: false, initial: false })}
            onItem={openDailyTracker}
          />
          <LinkRow
            label="Set Weekly Goal"
            icon={DASHBOARD_PICTURES.target_icon}
            arrowColor={COLORS.white}
            onPress={() => navigation.navigate('AllClientsScreen', { clientsScreenHeading: 'Set Weekly Goals', navigationType: STRINGS.NavTypeSetWeeklyGoals })}
            testID={`${ID}.weeklyGoals`}
          />
          {features.income ? (
            <IncomeSection
              allInvoicesCount={figures.allInvoicesCount}
              unPaidInvoicesCount={figures.unPaidInvoicesCount}
              todaysEarningCount={figures.todaysEarningCount}
              onInvoices={() => navigation.navigate('InvoicesRaised')}
              onEarnings={() => navigation.navigate('TrainerEarnings')}
            />
          ) : null}
          {features.referral ? <ReferralCoinsCard testID={`${ID}.referral`} /> : <View style={styles.gap} />}
          {features.strava ? (
            <RunMetricsCard
              stravaData={stravaState.stravaData}
              splits_standard={stravaState.splits_standard}
              stravaAccessToken={stravaState.stravaAccessToken}
              StravaIntegration={() => void strava.current?.StravaIntegration()}
            />
          ) : null}
        </ScrollView>
        {isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
        {/* The chat button goes under the tour, whose bubble would otherwise hide behind it. */}
        {features.chatButton ? (
          <View style={[styles.chat, isToolTipVisible === 'true' ? styles.aboveTour : null]}>
            <CircularButton testID={`${ID}.chat`} />
          </View>
        ) : null}
        {isToolTipVisible === 'true' ? (
          <TrainerTour
            selectedToolTip={selectedToolTip}
            onNext={() => setSelectedToolTip((step) => step + 1)}
            onEnd={() => setIsToolTipVisible('false')}
            onOpen={(route) => openTarget(navigation, { route })}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  gap: { height: hp(5) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
  aboveTour: { bottom: hp(8) },
});
