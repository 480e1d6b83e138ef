// What a mounted shell keeps doing for the whole app: routing notification
// taps and share links, refreshing the login record, the session and store
// version checks, and the unread chat count. Everything it registers is
// removed when it stops, so a shell mounted again routes each tap once.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { appChat } from '@/app/chat';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { loadSession, sessionNow } from '@/core/session/session';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { chatUserOf } from '@/core/session/chatUser';
import { textOf } from '@/core/utils/text';
import { devicePlatform } from '@/platform/device';
import { incomingLinks } from '@/platform/links';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push/types';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { checkAppVersion as requestSessionCheck, fetchUserDetails as requestProfile, getAppPreference } from '../api';
import { logoutUser, showForcedLogoutAlert, type LogoutCaller } from '../logout';
import { linkTarget } from './linkRouting';
import { openedAppTarget, pushTapTarget, readTapData } from './pushRouting';
import { openRoute, type RootNavigator, type ShellPlaces } from './routeLookup';
import type { ShellKind } from './tabs';
import { isSessionInvalid, storeUpdate, type StoreLinks } from './rules';

/** The root-stack navigation of the shell's own route. */
export type ShellNavigation = RootNavigator & Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener' | 'reset' | 'getParent'>;

export interface ShellIO {
  kind: ShellKind;
  navigation: ShellNavigation;
  places: ShellPlaces;
  /** The Menu stack has a screen above the side menu. */
  menuCanGoBack(): boolean;
  /** At mount and at each later focus, once the login record is read: the running-workout banner is made anew. */
  refreshed(): void;
  setUnread(count: string): void;
  showUpdate(links: Partial<StoreLinks>): void;
  /** Client only: the session-rating check and the running-workout key, at mount and focus. */
  clientExtras?: {
    checkSessionRating(): void;
    readWorkoutTimer(): Promise<void>;
  };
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
  let record: UserData | null = null;
  const userId = () => textOf(record?.app_users_id);

  const open = (target: RouteTarget | null) => {
    if (!active || !target) return;
    if (!openRoute(io.navigation, io.places, target)) log.info(`no place for ${target.route} in this shell`);
  };

  // Checks the user never sees fail: a failure is only logged.
  const checkIfAppUpdate = async () => {
    const result = await getAppPreference();
    if (result.kind === 'failed') log.warn('store version check failed', result.reason);
    const links = storeUpdate(result, devicePlatform());
    if (links) io.showUpdate(links);
  };

  const checkAppVersion = async () => {
    const result = await requestSessionCheck();
    if (result.kind === 'failed') {
      log.warn('session check failed', result.reason);
      return;
    }
    if (active && isSessionInvalid(result)) {
      showForcedLogoutAlert(() => void logoutUser(CALLER[io.kind], io.navigation));
    }
  };

  const fetchUserDetails = async (user_id: string) => {
    const result = await requestProfile({ user_id });
    const fresh = result.kind === 'success' ? result.reply.user_data : undefined;
    // A reply that comes after the shell is gone (say, after a logout) must not sign the user back in.
    if (!active || textOf(sessionNow()?.app_users_id) !== user_id) return;
    // Only the signed-in user's own record, still holding a token, may replace it.
    if (isRecord(fresh) && textOf(fresh.app_users_id) === user_id && textOf(fresh.auth_token) !== '') {
      await saveLoginRecord(fresh as UserData).catch((error: unknown) => log.warn('refreshed login record not stored', error));
    } else if (result.kind === 'failed') log.warn('profile refresh failed', result.reason);
    else if (isRecord(fresh)) log.warn('profile refresh answered with a record that is not this user’s; kept the stored one');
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
    if (record) void checkIfAppUpdate();
    await io.clientExtras?.readWorkoutTimer();
    if (!active || !record) return;
    io.refreshed();
    void checkAppVersion();
    void listUnreadMessages();
  };

  const mount = async () => {
    void pushMessaging
      .getInitialNotification()
      .then((message) => open(openedAppTarget(message)))
      .catch((error: unknown) => log.warn('launching notification not read', error));
    keep(pushMessaging.onNotificationOpenedApp((message) => open(openedAppTarget(message))));

    record = await loadSession();
    if (!active) return;
    if (record) {
      io.clientExtras?.checkSessionRating();
      void checkIfAppUpdate();
    }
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
      void fetchUserDetails(userId());
      void checkAppVersion();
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
