// What a mounted shell keeps doing for the whole app: routing notification
// taps and share links, refreshing the login record, the session and store
// version checks, and the unread chat count. Everything it registers is
// removed when it stops, so a shell mounted again routes each tap once. The
// checks are background work: a refusal or failure of one says nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { appChat } from '@/app/chat';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { useSessionAtMount } from '@/app/query/session';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { sessionNow } from '@/core/session/session';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { chatUserOf } from '@/core/session/chatUser';
import { textOf } from '@/core/utils/text';
import { incomingLinks } from '@/platform/links';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push/types';
import { useLatest } from '@/ui/hooks/screen';
import { checkAppVersion, fetchUserDetails, type ProfileReply } from '../api';
import { logoutUser, showForcedLogoutAlert, type LogoutCaller } from '../logout';
import { storeVersionRead } from './api';
import { linkTarget } from './linkRouting';
import { openedAppTarget, pushTapTarget, readTapData } from './pushRouting';
import { openRoute, type RootNavigator, type ShellPlaces } from './routeLookup';
import { isSessionInvalid, type StoreLinks } from './rules';
import type { ShellKind } from './tabs';

/** The root-stack navigation of the shell's own route. */
export type ShellNavigation = RootNavigator & Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener' | 'reset' | 'getParent'>;

/** What the shell gives its duties. */
export interface ShellHost {
  kind: ShellKind;
  navigation: ShellNavigation;
  places: ShellPlaces;
  /** The Menu stack has a screen above the side menu. */
  menuCanGoBack(): boolean;
  /** At mount and at each later focus, once the login record is known: the running-workout banner is made anew. */
  refreshed(): void;
  setUnread(count: string): void;
  /** Client only: the session-rating check and the running-workout key, at mount and focus. */
  clientExtras?: {
    checkSessionRating(): void;
    readWorkoutTimer(): Promise<void>;
  };
}

/** What the duties do with the checks' answers; startShell says when each check goes. */
export interface ShellIO extends ShellHost {
  /** The login record as the shell first knew it. */
  record: UserData | null;
  /** The store version once more (at a focus; the mount's check goes by itself). */
  checkStore(): void;
  checkSession(): void;
  refreshProfile(userId: string): void;
}

const CALLER: Record<ShellKind, LogoutCaller> = { client: 'clientShell', trainer: 'trainerShell' };

export function startShell(io: ShellIO): () => void {
  // Stopped with the shell: nothing it started may navigate, alert or store for a shell that is gone.
  let active = true;
  const cleanups: Unsubscribe[] = [];
  const keep = (unsubscribe: Unsubscribe) => {
    if (active) cleanups.push(unsubscribe);
    else unsubscribe();
  };
  const shellRoute = io.places.shellRoute;
  /** The login record as the shell last read it: at mount, and (client) at each focus. */
  let record: UserData | null = io.record;
  const userId = () => textOf(record?.app_users_id);

  const open = (target: RouteTarget | null) => {
    if (!active || !target) return;
    if (!openRoute(io.navigation, io.places, target)) log.info(`no place for ${target.route} in this shell`);
  };

  const listUnreadMessages = async () => {
    const id = userId();
    if (!id) return;
    try {
      io.setUnread(String(await appChat().getUnreadCount(id)));
    } catch (error) {
      log.warn('unread chat count not read', error);
    }
  };

  const onTap = (raw: unknown) => {
    const tap = readTapData(raw);
    if (tap.kind === 'chat') {
      void listUnreadMessages();
      open({ route: shellRoute, params: { screen: 'StreamChatList' } });
    } else if (tap.kind === 'push') {
      open(pushTapTarget(tap.data, { shell: io.kind, appUserType: textOf(record?.user_type) }));
    }
  };

  const onBack = () => {
    // Screens above the shell and the Menu stack go back as usual; anywhere else back leaves the app.
    if (!io.navigation.isFocused() || io.menuCanGoBack()) return false;
    BackHandler.exitApp();
    return true;
  };

  const onFocus = async () => {
    // The client shell takes the record as it is now; the trainer shell keeps the one it read at mount.
    if (io.kind === 'client') {
      record = sessionNow() ?? null;
      if (record) io.clientExtras?.checkSessionRating();
    }
    if (record) io.checkStore();
    await io.clientExtras?.readWorkoutTimer();
    if (!active || !record) return;
    io.refreshed();
    io.checkSession();
    void listUnreadMessages();
  };

  const mount = async () => {
    void pushMessaging
      .getInitialNotification()
      .then((message) => open(openedAppTarget(message)))
      .catch((error: unknown) => log.warn('launching notification not read', error));
    keep(pushMessaging.onNotificationOpenedApp((message) => open(openedAppTarget(message))));

    // The session rating and the store version have been asked for by their reads already.
    await io.clientExtras?.readWorkoutTimer();
    if (!active) return;
    keep(io.navigation.addListener('focus', () => void onFocus()));

    if (record) {
      try {
        await appChat().connectUser(chatUserOf(record), textOf(record.jwt_token));
      } catch (error) {
        // The later steps need the login record, not the chat connection.
        log.warn('chat user not connected', error);
      }
      if (!active) return;
      io.refreshed();
      io.refreshProfile(userId());
      io.checkSession();
      void listUnreadMessages();
    }

    keep(incomingLinks.onLink((url) => open(linkTarget(url, io.kind))));
    keep(localNotifications.onTap(onTap));
    if (io.kind === 'trainer') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      keep(() => subscription.remove());
    }
  };

  void mount();
  return () => {
    active = false;
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
}

/** Only the signed-in user's own record, still holding a token, may replace the stored one. */
function keepRefreshedRecord(reply: ProfileReply, userId: string): void {
  // A reply for a user who has since signed out (or another who signed in) must not sign anyone back in.
  if (textOf(sessionNow()?.app_users_id) !== userId) return;
  const fresh = reply.user_data;
  if (isRecord(fresh) && textOf(fresh.app_users_id) === userId && textOf(fresh.auth_token) !== '') {
    void saveLoginRecord(fresh).catch((error: unknown) => log.warn('refreshed login record not stored', error));
  } else if (isRecord(fresh)) log.warn('profile refresh answered with a record that is not this user’s; kept the stored one');
}

export interface ShellUpdate extends StoreLinks {
  /** The store holds a newer version: the update popup stands. */
  shown: boolean;
}

const NO_UPDATE: ShellUpdate = { shown: false, ios_app_link: '', android_app_link: '' };

/**
 * Runs the shell's duties once the login record is known, for as long as the
 * shell stands; gives the update popup the store check offers.
 */
export function useShellDuties(host: ShellHost): { update: ShellUpdate; closeUpdate(): void } {
  const record = useSessionAtMount();
  const known = record !== undefined;

  // Checked at mount by the read itself and at each focus by the duties; only its answer is drawn.
  const store = useScreenQuery(storeVersionRead, { reloadOnFocus: false, failureText: null });
  const [update, setUpdate] = useState(NO_UPDATE);
  useEachAnswer(store.answeredAt, () => {
    const links = store.data;
    if (links) setUpdate((current) => ({ ...current, ...links, shown: true }));
  });

  const session = useSend(checkAppVersion, {
    quiet: true,
    onRefused: (reply) => {
      if (isSessionInvalid(reply)) showForcedLogoutAlert(() => void logoutUser(CALLER[host.kind], host.navigation));
    },
  });
  const profile = useSend(fetchUserDetails, { quiet: true, onSuccess: (reply, { user_id }) => keepRefreshedRecord(reply, user_id) });

  const latest = useLatest({ host, record, store, session, profile });
  useEffect(() => {
    if (!known) return;
    const now = () => latest.current;
    return startShell({
      kind: now().host.kind,
      navigation: now().host.navigation,
      places: now().host.places,
      record: now().record ?? null,
      menuCanGoBack: () => now().host.menuCanGoBack(),
      refreshed: () => now().host.refreshed(),
      setUnread: (count) => now().host.setUnread(count),
      clientExtras: now().host.clientExtras && {
        checkSessionRating: () => now().host.clientExtras?.checkSessionRating(),
        readWorkoutTimer: async () => now().host.clientExtras?.readWorkoutTimer(),
      },
      checkStore: () => void now().store.reload(),
      checkSession: () => void now().session.send(undefined),
      refreshProfile: (user_id) => void now().profile.send({ user_id }),
    });
  }, [known, latest]);

  return { update, closeUpdate: () => setUpdate((current) => ({ ...current, shown: false })) };
}
