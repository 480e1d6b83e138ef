// Rules of the own chat, shared by the room and the query thread.
import dayjs from 'dayjs';
import type { ChatMessage, MessageDayGroup } from './records';

/** The local day of a message time (seconds since 1970 UTC), written "DD MMM, YY". */
export const dayKeyOf = (created_at: number | string): string => dayjs(Number(created_at) * 1000).format('DD MMM, YY');

/** A day group's header, "ddd DD MMM", from the group's first message. */
export const dayHeaderOf = (group: MessageDayGroup): string =>
  group.chatData.length ? dayjs(Number(group.chatData[0].created_at) * 1000).format('ddd DD MMM') : '';

/** Messages in reply order, grouped by local day; groups in the order of their first message. */
export function groupByDay<M extends ChatMessage>(messages: readonly M[]): MessageDayGroup<M>[] {
  const groups: MessageDayGroup<M>[] = [];
  const byKey = new Map<string, MessageDayGroup<M>>();
  for (const message of messages) {
    const date = dayKeyOf(message.created_at);
    let group = byKey.get(date);
    if (!group) {
      group = { date, chatData: [] };
      byKey.set(date, group);
      groups.push(group);
    }
    group.chatData.push(message);
  }
  return groups;
}

/** A message is the viewer's own when its addressee is someone else (ids compared as text). */
export const isOwnMessage = (message: Pick<ChatMessage, 'to_user'>, viewerId: string | number): boolean => String(message.to_user) !== String(viewerId);
