// The channel screen's pure rules: who the viewer is in the channel, which
// menu the header carries and what its items open, where the title leads,
// where the list opens, mentions and which pictures may be drawn.
import type { FeatureKey } from '@/app/config/features';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import type { ChannelKind, ChatChannel, ChatMember } from '@/platform/chat';
import { STRINGS } from '@/ui/tables/strings';
import { GROUP } from '../../channels';

/** The viewer's own member record, the other member's, and whether the viewer owns the group. */
export interface ChannelMembers {
  viewerObject: ChatMember | undefined;
  oppViewerObject: ChatMember | undefined;
  isGroupOwner: boolean;
}

/** Walks the channel's members: the one keyed by the viewer's id is the viewer, any other the other member. */
export function loadAllMembers(channel: Pick<ChatChannel, 'members' | 'type'> | undefined, viewerId: string): ChannelMembers {
  let viewerObject: ChatMember | undefined;
  let oppViewerObject: ChatMember | undefined;
  for (const [key, member] of Object.entries(channel?.members ?? {})) {
    if (key === viewerId) viewerObject = member;
    else oppViewerObject = member;
  }
  return { viewerObject, oppViewerObject, isGroupOwner: channel?.type === GROUP && viewerObject?.role === 'owner' };
}

export type CoachItem = 'vitalog' | 'workoutPlan' | 'nutritionPlan' | 'schedule' | 'progress' | 'call';
export type ClientItem = 'fitness' | 'progress' | 'vitalog' | 'workoutPlans' | 'nutriPlans' | 'bodyComp' | 'call';
export type OwnerItem = 'deleteGroup';
export type MenuItem = CoachItem | ClientItem | OwnerItem;

export interface MenuRow<K extends string> {
  key: K;
  label: string;
  /** Hidden while the edition lists this key. */
  hiddenBy?: FeatureKey;
}

const COACH_MENU: readonly MenuRow<CoachItem>[] = [
  { key: 'vitalog', label: 'Client Vitalog' },
  { key: 'workoutPlan', label: 'Workout Plan' },
  { key: 'nutritionPlan', label: 'Nutrition Plan' },
  { key: 'schedule', label: 'Schedule Session', hiddenBy: 'AddNewSession' },
  { key: 'progress', label: 'Client Progress' },
  { key: 'call', label: 'Call Client' },
];

const CLIENT_MENU: readonly MenuRow<ClientItem>[] = [
  { key: 'fitness', label: 'Fitness Details', hiddenBy: 'FitnessDetails' },
  { key: 'progress', label: 'Progress', hiddenBy: 'ProgressInChat' },
  { key: 'vitalog', label: 'Vitalog', hiddenBy: 'VitalogInChat' },
  { key: 'workoutPlans', label: 'View workout plans', hiddenBy: 'workoutPlansInChat' },
  { key: 'nutriPlans', label: 'View nutrition plans', hiddenBy: 'nutriPlansInChat' },
  { key: 'bodyComp', label: 'Body Composition', hiddenBy: 'bodyCompInChat' },
  { key: 'call', label: 'Call Coach' },
];

const OWNER_MENU: readonly MenuRow<OwnerItem>[] = [{ key: 'deleteGroup', label: 'Delete Group' }];

export type HeaderMenu =
  { kind: 'coach'; rows: MenuRow<CoachItem>[] } | { kind: 'client'; rows: MenuRow<ClientItem>[] } | { kind: 'owner'; rows: MenuRow<OwnerItem>[] };

/**
 * The header's menu: in a one-to-one chat the coach's tools for a viewer of
 * type "Trainer", else the client's own; in a group only its owner has one.
 */
export function headerMenuOf(
  chatType: ChannelKind | undefined,
  viewerType: string,
  isGroupOwner: boolean,
  listed: (key: FeatureKey) => boolean,
): HeaderMenu | null {
  const shown = <K extends string>(rows: readonly MenuRow<K>[]) => rows.filter((row) => !row.hiddenBy || !listed(row.hiddenBy));
  if (chatType === 'messaging') {
    return viewerType === STRINGS.trainer ? { kind: 'coach', rows: shown(COACH_MENU) } : { kind: 'client', rows: shown(CLIENT_MENU) };
  }
  return isGroupOwner ? { kind: 'owner', rows: shown(OWNER_MENU) } : null;
}

/** What a coach's tool opens for the other member; the call is the screen's own. */
export function coachToolRoute(item: Exclude<CoachItem, 'call'>, other: { id: string; name: string; today: string }): RouteTarget {
  switch (item) {
    case 'vitalog':
      return routeTo('DailyTracker', { hasAnotherData: true, itemData: { app_users_id: other.id, date: other.today, name: other.name } });
    // The profile's plans tab holds both kinds of plan.
    case 'workoutPlan':
    case 'nutritionPlan':
      return routeTo('UserProfile', { app_users_id: other.id, navigationType: STRINGS.NavTypeNutriPlanner });
    case 'schedule':
      return routeTo('TrainerAddAppointment', { selectedDate: other.today });
    case 'progress':
      return routeTo('ProgressScreen', { app_users_id: other.id });
  }
}

/** What a client's own tool opens, on the viewer's own data. */
export function clientToolRoute(item: Exclude<ClientItem, 'call'>, ownId: string): RouteTarget {
  switch (item) {
    case 'fitness':
      return routeTo('AdditionalDetails', { isClientData: false, app_users_id: ownId });
    case 'progress':
      return routeTo('ProgressScreen', { app_users_id: ownId });
    case 'vitalog':
      return routeTo('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, initial: false });
    case 'workoutPlans':
      return routeTo('ShowAllWorkoutPlans');
    case 'nutriPlans':
      return routeTo('ShowAllNutriPlans');
    case 'bodyComp':
      return routeTo('NutritionCalculator', { app_users_id: ownId, getFromData: 'yes' });
  }
}

/**
 * Where the title leads: a group's info screen, else the other member's
 * profile, chosen by the VIEWER's own type (two coaches see each other's
 * client profile).
 */
export function titleTapRoute(input: {
  chatType: ChannelKind | undefined;
  viewerType: string;
  simpleId: string;
  isGroupOwner: boolean;
  otherId: string;
}): RouteTarget {
  if (input.chatType === GROUP) {
    return routeTo('StreamChatManagement', { chatType: input.chatType, simpleId: input.simpleId, isGroupOwner: input.isGroupOwner });
  }
  return input.viewerType === STRINGS.trainer
    ? routeTo('UserProfile', { app_users_id: input.otherId })
    : routeTo('TrainerProfile', { app_users_id: input.otherId });
}

/**
 * Where the list opens, counted from the newest message (the list draws the
 * newest first): the first unread one, or the newest when all are read.
 */
export function firstUnreadFromNewest(messageCount: number, unreadCount: number): number {
  const unread = Math.min(Math.max(Math.floor(unreadCount) || 0, 0), messageCount);
  return unread > 0 ? unread - 1 : 0;
}

/** The "@" word being typed at the end of the text, or null. */
export function mentionQueryOf(text: string): string | null {
  const match = /(?:^|\s)@([^\s@]*)$/.exec(text);
  return match ? match[1] : null;
}

/** The members offered for the "@" word: names that hold it, the viewer left out. */
export function mentionSuggestions(members: readonly ChatMember[], query: string, viewerId: string): ChatMember[] {
  const wanted = query.toLowerCase();
  return members.filter((member) => member.user.id !== viewerId && member.user.name !== '' && member.user.name.toLowerCase().includes(wanted));
}

/** Puts the chosen member's name in place of the "@" word being typed. */
export function withMention(text: string, name: string): string {
  return text.replace(/@[^\s@]*$/, `@${name} `);
}

/** The mentioned ids whose "@name" is still in the text, each once. */
export function mentionedIdsIn(text: string, mentioned: readonly { id: string; name: string }[]): string[] {
  return [...new Set(mentioned.filter((member) => text.includes(`@${member.name}`)).map((member) => member.id))];
}

/** Pictures from other users are drawn only from http(s) addresses. */
export function drawableImageUrl(url: string | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}
