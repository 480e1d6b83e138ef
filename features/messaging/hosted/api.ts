// The channel list's reads and sends: the coach's clients from the server, and
// the hosted chat's channels, kept current by the chat client's change events.
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { appChat } from '@/app/chat';
import { queryClient } from '@/app/query/client';
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { tellFailure } from '@/app/query/tell';
import { get_trainer_clients, get_user_mobile_number } from '@/core/api/endpoints';
import { listIn, recordsOf, SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import type { TrainerClientsReply } from '@/features/trainer';
import type { ChannelMessage, ChannelRef, ChatChannels } from '@/platform/chat';

import { GROUP, groupIdOf, ONE_TO_ONE, plainPairChannel } from '../channels';

export const hostedChatKeys = queryKeys('messaging', {
  verifiedClients: noInputs,
  hostedChannels: (userId: string) => [userId],
  // The group management screen's reads.
  groupAddList: noInputs,
  groupMembers: (kind: string, id: string, userId: string) => [kind, id, userId],
  groupMedia: (kind: string, id: string, userId: string) => [kind, id, userId],
  userMobile: (userId: string) => [userId],
  channelMessages: (cid: string) => [cid],
  threadReplies: (cid: string, parentId: string) => [cid, parentId],
  pinnedMessages: (cid: string) => [cid],
  channelMembers: (cid: string) => [cid],
});

/** A client the coach may start a chat with. */
export interface PickableClient {
  app_users_id: string;
  name: string;
  profile_image: string;
}

export function getTrainerClients(): Promise<ApiResult<TrainerClientsReply & ApiReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, {}, { auth: true });
}

/** The verified clients in reply order; pending ones ("0") are never offered. */
export function verifiedClientsOf(reply: TrainerClientsReply): PickableClient[] | undefined {
  const rows = reply.client_data === null ? [] : listIn<Record<string, unknown>>(reply.client_data);
  if (!rows) return undefined;
  return rows
    .filter((row) => textOf(row.user_verification_status) === '1' && textOf(row.app_users_id) !== '')
    .map((row) => ({ app_users_id: textOf(row.app_users_id), name: textOf(row.name), profile_image: textOf(row.profile_image) }));
}

/** Any status but 1 leaves the picker empty. */
export const verifiedClientsRead = read({
  key: hostedChatKeys.verifiedClients(),
  send: getTrainerClients,
  select: verifiedClientsOf,
  refused: (): PickableClient[] => [],
});

// The group management screen: whom the owner may add.

const pickableOf = (row: Record<string, unknown>): PickableClient => ({
  app_users_id: textOf(row.app_users_id),
  name: textOf(row.name),
  profile_image: textOf(row.profile_image),
});

/** The verified clients, then the coaches the server lists beside them; rows without an id are left out. */
function groupAddListOf(reply: TrainerClientsReply): PickableClient[] | undefined {
  const clients = verifiedClientsOf(reply);
  if (!clients) return undefined;
  const coaches = recordsOf<Record<string, unknown>>(reply.trainer_data).map(pickableOf);
  return [...clients, ...coaches.filter((coach) => coach.app_users_id !== '')];
}

/** Any status but 1 leaves the add list empty. */
export const groupAddListRead = read({
  key: hostedChatKeys.groupAddList(),
  send: getTrainerClients,
  select: groupAddListOf,
  refused: (): PickableClient[] => [],
});

/**
 * Adds the user to the group; once the service has taken it, the member list
 * is asked again (a change event would do so too, if the service sends one).
 */
export async function addGroupMember(group: ChannelRef, userId: string, viewerId: string): Promise<void> {
  if (await chatSend((channels) => channels.addMembers(group, [userId]))) {
    await queryClient.invalidateQueries({ queryKey: hostedChatKeys.groupMembers(group.kind, group.id, viewerId) });
  }
}

export interface UserMobileReply extends ApiReply {
  user_mobile_number?: { mobile?: unknown } | null;
}

/** The other member's number for the call item; a reply without one leaves it "". */
export const userMobileRead = (userId: string) =>
  read({
    key: hostedChatKeys.userMobile(userId),
    send: () => postForm<UserMobileReply>(get_user_mobile_number, { app_users_id: userId }, { auth: true }),
    select: (reply: UserMobileReply) => textOf(reply.user_mobile_number?.mobile).trim(),
    refused: () => '',
  });

export const CHANNEL_SORT = { last_message_at: -1 } as const;

/**
 * A read of the hosted chat, asked again on every change the chat client tells
 * of (a message, a reaction, a pin, a member). A failed ask says so once and
 * keeps what was shown; `refresh` asks again (a pull).
 */
export function useChatRead<T>(queryKey: QueryKey, ask: (channels: ChatChannels) => Promise<T>, enabled = true) {
  const query = useQuery(
    {
      queryKey,
      queryFn: async () => ask(await appChat().channels()),
      enabled,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  const keyText = JSON.stringify(queryKey);
  useEffect(() => onChatChange(() => void queryClient.invalidateQueries({ queryKey: JSON.parse(keyText) as QueryKey })), [keyText]);
  const failedAt = query.errorUpdatedAt;
  useEffect(() => {
    if (failedAt) tellFailure(SOMETHING_WENT_WRONG);
  }, [failedAt]);
  return {
    data: query.data,
    isLoading: enabled && query.isPending,
    isRefreshing: query.isRefetching,
    refresh: () => query.refetch(),
  };
}

/** Calls `listener` on every change the chat client tells of; returns the way to stop. */
function onChatChange(listener: () => void): () => void {
  let left = false;
  let stop: (() => void) | undefined;
  void appChat()
    .channels()
    .then((channels) => {
      if (!left) stop = channels.onChannelsChanged(listener);
    });
  return () => {
    left = true;
    stop?.();
  };
}

/**
 * An action on the hosted chat that the user started: a failure says so once
 * (the text given, else "Something went wrong"). True when it went through.
 */
export async function chatSend(action: (channels: ChatChannels) => Promise<unknown>, failure: string = SOMETHING_WENT_WRONG): Promise<boolean> {
  try {
    await action(await appChat().channels());
    return true;
  } catch {
    tellFailure(failure);
    return false;
  }
}

/** Whether the shared client is connected as this user (the tab shells connect it; no screen here does). */
export function useChatConnected(userId: string): boolean {
  const [connected, setConnected] = useState(() => userId !== '' && appChat().userId === userId);
  useEffect(() => {
    if (userId === '') return undefined;
    const look = () => setConnected(appChat().userId === userId);
    const stop = onChatChange(look);
    // A connection made before the listener was in place told no one.
    look();
    return stop;
  }, [userId]);
  return connected;
}

/**
 * The user's channels, newest message first, asked with watching and state on.
 * Nothing is asked until the shared client is connected as this user (the tab
 * shells connect it; this screen never does).
 */
export function useHostedChannels(userId: string) {
  const connected = useChatConnected(userId);
  const read = useChatRead(
    hostedChatKeys.hostedChannels(userId),
    (channels) => channels.queryChannels({ members: { $in: [userId] } }, CHANNEL_SORT, { watch: true, state: true }),
    connected,
  );
  return { channels: read.data, isLoading: !connected || read.isLoading };
}

export const DUPLICATE_GROUP = 'Group with same name already exist please try another name.';

/** Starts (or finds again) the plain pair channel of the coach and the client. */
export async function createPairChat(coachId: string, clientId: string): Promise<void> {
  const pair = plainPairChannel(coachId, clientId);
  await (await appChat().channels()).createChannel(ONE_TO_ONE, pair.id, { members: pair.members });
}

/**
 * Creates the group unless a group of the same id is there already ("A B" and
 * "A_B" are one group). Returns false when it was refused as a duplicate.
 */
export async function createGroupChat(ownerId: string, name: string): Promise<boolean> {
  const id = groupIdOf(name);
  const channels = await appChat().channels();
  const found = await channels.queryChannels({ type: GROUP, id }, CHANNEL_SORT, { limit: 1 });
  if (found.length > 0) return false;
  await channels.createChannel(GROUP, id, { members: [ownerId], name });
  return true;
}

/** Marks the channel read once its messages are shown; a failure is the service's to retry, not the user's to hear. */
export async function markChannelRead(channel: ChannelRef): Promise<void> {
  try {
    await (await appChat().channels()).markRead(channel);
  } catch (error) {
    log.warn('channel not marked read', error instanceof Error ? error.message : String(error));
  }
}

/** One reaction per user: the same type again takes it back, another replaces it. */
export const reactToMessage = (channel: ChannelRef, message: ChannelMessage, type: string) =>
  chatSend((channels) => (message.reactions[type]?.own ? channels.unreact(channel, message.id, type) : channels.react(channel, message.id, type)));

export const togglePin = (message: ChannelMessage) => chatSend((channels) => (message.pinned ? channels.unpin(message.id) : channels.pin(message.id)));
