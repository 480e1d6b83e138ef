// What a mounted shell keeps doing for the whole app: routing notification
// taps and share links, refreshing the login record, the session and store
// version checks, and the unread chat count. Everything it registers is
// removed when it stops, so a shell mounted again routes each tap once.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { appChat } from '@/app/chat';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { readLoginRecord, saveLoginRecord, type UserData } from '@/core/session/userData';
import { chatUserOf } from '@/core/session/chatUser';
import { devicePlatform } from '@/platform/device';
import { incomingLinks } from '@/platform/links';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push/types';
import { checkAppVersion as requestSessionCheck, fetchUserDetails as requestProfile, getAppPreference } from '../api';
import { logoutUser, showForcedLogoutAlert, type LogoutCaller } from '../logout';
import { linkTarget } from './linkRouting';
import { openedAppTarget, pushTapTarget, readTapData, type RouteTarget } from './pushRouting';
import { openRoute, type RootNavigator, type ShellPlaces } from './routeLookup';
import type { ShellKind } from './tabs';
import { isSessionInvalid, storeUpdate, type StoreLinks } from './versionCheck';

export interface ShellSession {
  auth_token: string;
  app_users_id: string;
  appUserType: string;
}

export const NO_SESSION: ShellSession = { auth_token: '', app_users_id: '', appUserType: '' };

export function sessionOf(record: UserData): ShellSession {
  return {
    auth_token: String(record.auth_token ?? ''),
    app_users_id: String(record.app_users_id ?? ''),
    appUserType: String(record.user_type ?? ''),
  };
}

/** The root-stack navigation of the shell's own route. */
export type ShellNavigation = RootNavigator & Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener' | 'reset' | 'getParent'>;

export interface ShellIO {
  kind: ShellKind;
  navigation: ShellNavigation;
  places: ShellPlaces;
  /** The Menu stack has a screen above the side menu. */
  menuCanGoBack(): boolean;
  session(): ShellSession;
  setSession(session: ShellSession): void;
  setUnread(count: string): void;
  showUpdate(links: Partial<StoreLinks>): void;
  /** Client only: the session-rating check and the running-workout key, at mount and focus. */
  clientExtras?: {
    startHomeData(authToken: string): void;
    readWorkoutTimer(): Promise<void>;
  };
}

const CALLER: Record<ShellKind, LogoutCaller> = { client: 'clientShell', trainer: 'trainerShell' };

export function startShell(io: ShellIO): () => void {
  let active = true;
  const cleanups: Unsubscribe[] = [];
  const keep = (unsubscribe: Unsubscribe) => {
    if (active) cleanups.push(unsubscribe);
    else unsubscribe();
  };
  const shellRoute = io.places.shellRoute;

  const open = (target: RouteTarget | null) => {
    if (!active || !target) return;
    if (!openRoute(io.navigation, io.places, target)) log.info(`no place for ${target.route} in this shell`);
  };

  const checkIfAppUpdate = async (_authToken: string) => {
    const result = await getAppPreference();
    if (result.kind === 'failed') log.warn('store version check failed', result.reason);
    const links = storeUpdate(result, devicePlatform());
    if (active && links) io.showUpdate(links);
  };

  const checkAppVersion = async () => {
    const result = await requestSessionCheck();
    if (result.kind === 'failed') {
      log.warn('session check failed', result.reason);
      return;
    }
    if (active && isSessionInvalid(result)) {
      showForcedLogoutAlert(() => void logoutUser(CALLER[io.kind], io.navigation, io.session()));
    }
  };

  const fetchUserDetails = async (session: ShellSession) => {
    const result = await requestProfile({ user_id: session.app_users_id });
    const record = result.kind === 'success' ? result.reply.user_data : undefined;
    // A reply that comes after the shell is gone (say, after a logout) must not sign the user back in.
    if (!active) return;
    // Only the signed-in user's own record, still holding a token, may replace it.
    if (isRecord(record) && String(record.app_users_id ?? '') === session.app_users_id && String(record.auth_token ?? '') !== '') {
      await saveLoginRecord(record as UserData).catch((error: unknown) => log.warn('refreshed login record not stored', error));
    } else if (result.kind === 'failed') log.warn('profile refresh failed', result.reason);
    else if (isRecord(record)) log.warn('profile refresh answered with a record that is not this user’s; kept the stored one');
  };

  const listUnreadMessages = async (userId: string) => {
    if (!userId) return;
    try {
      const count = String(await appChat().getUnreadCount(userId));
      if (active) io.setUnread(count);
    } catch (error) {
      log.warn('unread chat count not read', error);
    }
  };


  const onTap = (raw: unknown) => {
    const tap = readTapData(raw);
    if (tap.kind === 'chat') {
      void listUnreadMessages(io.session().app_users_id);
      open({ route: shellRoute, params: { screen: 'StreamChatList' } });
    } else if (tap.kind === 'push') {
      open(pushTapTarget(tap.data, { shell: io.kind, appUserType: io.session().appUserType }));
    }
  };

  const onBack = () => {
    // Screens above the shell and the Menu stack go back as usual; anywhere else back leaves the app.
    if (!io.navigation.isFocused() || io.menuCanGoBack()) return false;
    BackHandler.exitApp();
    return true;
  };

  let mountRecord: UserData | null = null;

  const onFocus = async () => {
    let record = mountRecord;
    if (io.kind === 'client') {
      record = await readLoginRecord();
      if (!active) return;
      if (record) io.clientExtras?.startHomeData(String(record.auth_token ?? ''));
    }
    if (record) void checkIfAppUpdate(String(record.auth_token ?? ''));
    await io.clientExtras?.readWorkoutTimer();
    if (!active || !record) return;
    const session = sessionOf(record);
    io.setSession(session);
    void checkAppVersion();
    void listUnreadMessages(session.app_users_id);
  };

  const mount = async () => {
    void pushMessaging
      .getInitialNotification()
      .then((message) => open(openedAppTarget(message)))
      .catch((error: unknown) => log.warn('launching notification not read', error));
    keep(pushMessaging.onNotificationOpenedApp((message) => open(openedAppTarget(message))));

    const record = await readLoginRecord();
    if (!active) return;
    mountRecord = record;
    if (record) {
      io.clientExtras?.startHomeData(String(record.auth_token ?? ''));
      void checkIfAppUpdate(String(record.auth_token ?? ''));
    }
    await io.clientExtras?.readWorkoutTimer();
    if (!active) return;
    keep(io.navigation.addListener('focus', () => void onFocus()));

    if (record) {
      try {
        await appChat().connectUser(chatUserOf(record), String(record.jwt_token ?? ''));
      } catch (error) {
        // The later steps need the login record, not the chat connection.
        log.warn('chat user not connected', error);
      }
      if (!active) return;
      const session = sessionOf(record);
      io.setSession(session);
      void fetchUserDetails(session);
      void checkAppVersion();
      void listUnreadMessages(session.app_users_id);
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
