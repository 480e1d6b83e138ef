// The hosted chat service's stand-in: JSON in, JSON out.
import type { ChatChannelRow, Db } from '../db';
import { json } from '../protocol';
import type { HandlerTable } from './types';

type Body = Record<string, unknown>;
const bodyOf = (value: unknown): Body => (value && typeof value === 'object' ? (value as Body) : {});

export const chatHandlers: HandlerTable = {
  connect_user({ db, request }) {
    const body = bodyOf(request.json);
    const user = bodyOf(body.user);
    if (typeof user.id !== 'string' || user.id === '') return json({ ok: false, error: 'user id missing' }, 400);
    db.chat.connected[user.id] = { user, token: String(body.token ?? '') };
    return json({ ok: true });
  },
  disconnect_user({ db, request }) {
    delete db.chat.connected[String(bodyOf(request.json).user_id)];
    return json({ ok: true });
  },
  get_message({ db, request }) {
    const message = db.chat.messages[String(bodyOf(request.json).id)];
    return message ? json({ ok: true, message }) : json({ ok: false, error: 'message not found' }, 404);
  },
  add_device({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const device = { id: String(body.id), push_provider: String(body.push_provider), user_id: userId } as Db['chat']['devices'][number];
    if (typeof body.push_provider_name === 'string') device.push_provider_name = body.push_provider_name;
    db.chat.devices = db.chat.devices.filter((known) => known.id !== device.id).concat(device);
    return json({ ok: true });
  },
  // Channels matching the filter (members, kind, id), newest activity first, each
  // with its members and the connected user's unread count.
  query_channels({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const filter = bodyOf(body.filter);
    const members = bodyOf(filter.members).$in;
    const wanted = Array.isArray(members) ? members.map(String) : null;
    const limit = Number(bodyOf(body.options).limit) || Infinity;
    const channels = db.chat.channels
      .filter((channel) => !wanted || channel.members.some((member) => wanted.includes(member)))
      .filter((channel) => filter.type === undefined || kindOf(channel) === filter.type)
      .filter((channel) => filter.id === undefined || channel.id === filter.id)
      // Newest message first; channels without one after, newest created first.
      .map((channel, index) => ({ channel, index }))
      .sort((a, b) => (b.channel.last_message_at ?? '').localeCompare(a.channel.last_message_at ?? '') || b.index - a.index)
      .map(({ channel }) => channel)
      .slice(0, limit)
      .map((channel) => ({
        id: channel.id,
        type: kindOf(channel),
        cid: `${kindOf(channel)}:${channel.id}`,
        ...(channel.name !== undefined ? { name: channel.name } : {}),
        members: Object.fromEntries(channel.members.map((member) => [member, memberOf(db, channel, member)])),
        last_message: channel.last_message ?? null,
        unread_count: channel.unread[userId] ?? 0,
      }));
    return json({ ok: true, channels });
  },
  // An id names at most one channel of a kind: asking again keeps the one there.
  create_channel({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const type = String(body.type ?? '');
    const id = String(body.id ?? '');
    const data = bodyOf(body.data);
    if (!['messaging', 'team'].includes(type) || id === '' || !Array.isArray(data.members)) return json({ ok: false, error: 'bad channel' }, 400);
    if (db.chat.channels.some((channel) => kindOf(channel) === type && channel.id === id)) return json({ ok: true, created: false });
    const members = [...new Set(data.members.map(String))];
    db.chat.channels.push({
      id,
      type,
      ...(typeof data.name === 'string' ? { name: data.name } : {}),
      members,
      roles: { [userId]: 'owner' },
      unread: Object.fromEntries(members.map((member) => [member, 0])),
    });
    return json({ ok: true, created: true });
  },
};

const kindOf = (channel: ChatChannelRow) => channel.type ?? 'messaging';

function memberOf(db: Db, channel: ChatChannelRow, id: string) {
  const user = db.accounts.find((account) => String(account.user.app_users_id) === id)?.user ?? {};
  return {
    user_id: id,
    role: channel.roles?.[id] ?? 'member',
    user: { id, name: String(user.name ?? ''), image: String(user.profile_image ?? ''), appUserType: String(user.user_type ?? '') },
  };
}
