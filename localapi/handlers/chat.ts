// The hosted chat service's stand-in: JSON in, JSON out.
import type { ChatChannelRow, ChatMessageRow, Db } from '../db';
import { json, type LocalResponse } from '../protocol';
import type { Handler, HandlerTable } from './types';

type Body = Record<string, unknown>;
/**
 * Anything that is not an object becomes {}, so handlers can read nested fields of a malformed
 * body and get undefined instead of an exception.
 */
const bodyOf = (value: unknown): Body => (value && typeof value === 'object' ? (value as Body) : {});

/**
 * The wrappers inChannel, byOwner and onMessage are called while this table is being built, which
 * works because function declarations are hoisted. The const helpers below, such as kindOf, are
 * read only when a handler runs; turning a wrapper into a const would break loading.
 */
export const chatHandlers: HandlerTable = {
  connect_user({ db, request }) {
    const body = bodyOf(request.json);
    const user = bodyOf(body.user);
    if (typeof user.id !== 'string' || user.id === '') return json({ ok: false, error: 'user id missing' }, 400);
    // This map is what the connected checks consult, and the sender's name in new messages comes
    // from the user kept here. Connecting again replaces the entry.
    db.chat.connected[user.id] = { user, token: String(body.token ?? '') };
    return json({ ok: true });
  },
  disconnect_user({ db, request }) {
    delete db.chat.connected[String(bodyOf(request.json).user_id)];
    return json({ ok: true });
  },
  get_message({ db, request }) {
    const message = db.chat.messages[String(bodyOf(request.json).id)];
    return message ? json({ ok: true, message: { text: message.text, user: message.user } }) : json({ ok: false, error: 'message not found' }, 404);
  },
  add_device({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const device = { id: String(body.id), push_provider: String(body.push_provider), user_id: userId } as Db['chat']['devices'][number];
    if (typeof body.push_provider_name === 'string') device.push_provider_name = body.push_provider_name;
    // A device id is held once: registering it again drops the earlier row, so a device passes to
    // the user who registered it last.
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
    // The expected shape is { members: { $in: [...] } }. With no list there is no member filter,
    // whereas an empty list matches no channel.
    const members = bodyOf(filter.members).$in;
    const wanted = Array.isArray(members) ? members.map(String) : null;
    // A missing, zero or non-numeric limit becomes Infinity, and slice then returns the whole
    // list.
    const limit = Number(bodyOf(body.options).limit) || Infinity;
    // Times are ISO strings, so comparing them as text orders them by time. A channel without a
    // message counts as '', which this descending sort puts last. The index is taken after
    // filtering, and the later one wins a tie.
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
    // The creator becomes owner but is a member only if data.members names them, and inChannel
    // refuses non-members, so the client has to include its own user.
    if (!['messaging', 'team'].includes(type) || id === '' || !Array.isArray(data.members)) return json({ ok: false, error: 'bad channel' }, 400);
    if (db.chat.channels.some((channel) => kindOf(channel) === type && channel.id === id)) return json({ ok: true, created: false });
    // Duplicates are dropped so that each member is listed once and has one unread counter.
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
  // The channel's messages oldest first, or with parent_id that message's replies.
  query_messages: inChannel(({ db, body, cid, userId }) => {
    // An empty parent_id counts as none and gives the main list, which leaves replies out.
    const parent = typeof body.parent_id === 'string' ? body.parent_id : undefined;
    const rows = messagesOf(db, cid).filter(([, row]) => (parent ? row.parent_id === parent : row.parent_id === undefined));
    return json({ ok: true, messages: rows.map(([id, row]) => shown(db, id, row, userId)) });
  }),
  pinned_messages: inChannel(({ db, cid, userId }) =>
    json({
      ok: true,
      messages: messagesOf(db, cid)
        .filter(([, row]) => row.pinned_by)
        .map(([id, row]) => shown(db, id, row, userId)),
    }),
  ),
  send_message: inChannel(({ db, body, cid, channel, userId }) => {
    const message = bodyOf(body.message);
    const text = typeof message.text === 'string' ? message.text : '';
    const attachments = Array.isArray(message.attachments) ? message.attachments.map(bodyOf) : [];
    // Blank text is allowed when at least one attachment comes with it.
    if (text.trim() === '' && attachments.length === 0) return json({ ok: false, error: 'empty message' }, 400);
    const parent = typeof message.parent_id === 'string' ? message.parent_id : undefined;
    // The parent must belong to the same channel; otherwise a reply could hang under a message its
    // readers cannot open.
    if (parent && db.chat.messages[parent]?.cid !== cid) return json({ ok: false, error: 'no such parent' }, 400);
    // One timestamp serves both the message and the channel, so last_message_at equals the
    // created_at of the message it refers to.
    const created_at = new Date().toISOString();
    const sender = db.chat.connected[userId].user;
    // With 12 messages stored the key starts 'msg-13-'. Deleting a channel lowers the count, and
    // the time part then keeps a repeated number from reusing an old key. An attachment without a
    // type is stored as 'file', so search finds it.
    db.chat.messages[`msg-${Object.keys(db.chat.messages).length + 1}-${Date.now()}`] = {
      text,
      user: { id: userId, name: String(sender.name ?? '') },
      cid,
      created_at,
      attachments: attachments.map((attachment) => ({
        type: String(attachment.type ?? 'file'),
        ...(typeof attachment.image_url === 'string' ? { image_url: attachment.image_url } : {}),
        ...(typeof attachment.asset_url === 'string' ? { asset_url: attachment.asset_url } : {}),
        ...(typeof attachment.title === 'string' ? { title: attachment.title } : {}),
      })),
      ...(parent ? { parent_id: parent } : {}),
    };
    // A reply changes neither the last message nor the unread counts, so activity in a thread does
    // not move the channel up in query_channels.
    if (!parent) {
      channel.last_message = { text };
      channel.last_message_at = created_at;
      for (const member of channel.members) if (member !== userId) channel.unread[member] = (channel.unread[member] ?? 0) + 1;
    }
    return json({ ok: true });
  }),
  // One reaction per user on a message: a new one replaces the user's earlier ones.
  send_reaction: onMessage(({ row, body, userId }) => {
    const type = String(body.type ?? '');
    if (type === '') return json({ ok: false, error: 'reaction type missing' }, 400);
    row.reactions = (row.reactions ?? []).filter((reaction) => reaction.user_id !== userId).concat({ type, user_id: userId });
    return json({ ok: true });
  }),
  delete_reaction: onMessage(({ row, body, userId }) => {
    // Both user and type must match, so removing a reaction the user did not give changes nothing
    // and still answers ok.
    row.reactions = (row.reactions ?? []).filter((reaction) => !(reaction.user_id === userId && reaction.type === String(body.type ?? '')));
    return json({ ok: true });
  }),
  pin_message: onMessage(({ db, row, userId }) => {
    // The name is copied at the time of pinning, and pinning again replaces it with the latest
    // user's. inChannel has already checked that the user is connected, so the lookup cannot fail
    // here.
    row.pinned_by = { id: userId, name: String(db.chat.connected[userId].user.name ?? '') };
    return json({ ok: true });
  }),
  unpin_message: onMessage(({ row }) => {
    delete row.pinned_by;
    return json({ ok: true });
  }),
  query_members: inChannel(({ db, channel }) => json({ ok: true, members: channel.members.map((member) => memberOf(db, channel, member)) })),
  add_members: byOwner(({ body, channel }) => {
    const ids = Array.isArray(body.user_ids) ? body.user_ids.map(String).filter((id) => id !== '') : [];
    for (const id of ids) {
      // Skipping present members avoids a duplicate and keeps their unread count from being reset.
      if (channel.members.includes(id)) continue;
      channel.members.push(id);
      channel.unread[id] = 0;
    }
    return json({ ok: true });
  }),
  remove_members: byOwner(({ body, channel }) => {
    const ids = Array.isArray(body.user_ids) ? body.user_ids.map(String) : [];
    // Only the member list changes: the role and unread count stay on the channel row. add_members
    // starts the count at 0 again if the user returns.
    channel.members = channel.members.filter((member) => !ids.includes(member));
    return json({ ok: true });
  }),
  // Only the owner deletes a channel; hard deletion takes its messages with it.
  delete_channels({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const cids = Array.isArray(body.cids) ? body.cids.map(String) : [];
    const channels = cids.map((cid) => channelByCid(db, cid));
    // All or nothing: one unknown channel, or one the caller does not own, refuses the whole
    // request before anything is deleted.
    if (channels.some((channel) => !channel || channel.roles?.[userId] !== 'owner')) return json({ ok: false, error: 'not allowed' }, 403);
    db.chat.channels = db.chat.channels.filter((channel) => !channels.includes(channel));
    // Replies carry the channel's cid as well, so they go with it; rows without a cid are left
    // alone.
    for (const [id, row] of Object.entries(db.chat.messages)) if (row.cid && cids.includes(row.cid)) delete db.chat.messages[id];
    return json({ ok: true });
  },
  // Messages holding an image or a file, newest first as the service's search gives them.
  search: inChannel(({ db, cid, userId }) => {
    // messagesOf includes replies, so a picture sent in a thread is found too. It returns oldest
    // first, hence the reverse.
    const rows = messagesOf(db, cid)
      .filter(([, row]) => (row.attachments ?? []).some((attachment) => attachment.type === 'image' || attachment.type === 'file'))
      .reverse();
    return json({ ok: true, results: rows.map(([id, row]) => ({ message: shown(db, id, row, userId) })) });
  }),
  mark_read: inChannel(({ channel, userId }) => {
    channel.unread[userId] = 0;
    return json({ ok: true });
  }),
};

/**
 * A row stored without a type counts as 'messaging' wherever kinds are compared or a cid is built.
 */
const kindOf = (channel: ChatChannelRow) => channel.type ?? 'messaging';

/**
 * A cid is the kind and the id joined, such as 'messaging:abc', so the same id may exist once
 * under each kind.
 */
const channelByCid = (db: Db, cid: string) => db.chat.channels.find((channel) => `${kindOf(channel)}:${channel.id}` === cid);

/** The channel's messages (thread replies included) in the order sent. */
const messagesOf = (db: Db, cid: string): [string, ChatMessageRow][] =>
  Object.entries(db.chat.messages)
    .filter(([, row]) => row.cid === cid)
    .map(([id, row], index) => ({ id, row, index }))
    .sort((a, b) => (a.row.created_at ?? '').localeCompare(b.row.created_at ?? '') || a.index - b.index)
    .map(({ id, row }) => [id, row]);

/** A message as the client reads it: reactions counted, the asker's own marked. */
function shown(db: Db, id: string, row: ChatMessageRow, userId: string) {
  // Grouped by type: two 'like' reactions, one of them the asker's, give like: { count: 2, own:
  // true }.
  const reactions: Record<string, { count: number; own: boolean }> = {};
  for (const reaction of row.reactions ?? []) {
    const entry = (reactions[reaction.type] ??= { count: 0, own: false });
    entry.count += 1;
    // Once true it stays true, whatever reactions of other users follow.
    entry.own ||= reaction.user_id === userId;
  }
  // Only the user part is needed, so no channel is passed. The name saved with the message comes
  // first and the current one fills a blank, while the picture is always the current one.
  const sender = memberOf(db, undefined, row.user.id).user;
  return {
    id,
    text: row.text,
    user: { id: row.user.id, name: row.user.name || sender.name, image: sender.image },
    created_at: row.created_at ?? '',
    attachments: row.attachments ?? [],
    reactions,
    pinned_by: row.pinned_by ? { name: row.pinned_by.name } : null,
    reply_count: Object.values(db.chat.messages).filter((other) => other.parent_id === id).length,
    parent_id: row.parent_id ?? null,
  };
}

/**
 * `channel` is the stored row itself, so what a handler changes on it is changed in the db.
 */
interface ChannelCall {
  db: Db;
  body: Body;
  cid: string;
  channel: ChatChannelRow;
  userId: string;
}

/** A call on one channel by a connected member of it. */
function inChannel(handle: (call: ChannelCall) => LocalResponse): Handler {
  return ({ db, request }) => {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    // The checks run in order: not connected is 403, an unknown channel 404, a non-member 403.
    // Handlers behind this wrapper can therefore rely on a connected entry for userId and on
    // membership.
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const cid = String(body.cid ?? '');
    const channel = channelByCid(db, cid);
    if (!channel) return json({ ok: false, error: 'no such channel' }, 404);
    if (!channel.members.includes(userId)) return json({ ok: false, error: 'not a member' }, 403);
    return handle({ db, body, cid, channel, userId });
  };
}

/** A member change, which only the channel's owner may make. */
function byOwner(handle: (call: ChannelCall) => LocalResponse): Handler {
  // The membership check in inChannel comes first, so an owner who has left the channel is refused
  // as a non-member.
  return inChannel((call) => (call.channel.roles?.[call.userId] === 'owner' ? handle(call) : json({ ok: false, error: 'not allowed' }, 403)));
}

/** A call on one message by a connected member of its channel. */
function onMessage(handle: (call: { db: Db; body: Body; row: ChatMessageRow; userId: string }) => LocalResponse): Handler {
  return (context) => {
    const body = bodyOf(context.request.json);
    const row = context.db.chat.messages[String(body.message_id ?? '')];
    if (!row?.cid) return json({ ok: false, error: 'message not found' }, 404);
    // The message's own cid overrides any cid in the body, so membership is tested against the
    // channel the message really belongs to. The handler still receives the body as it was posted.
    // A row without a cid cannot be tied to a channel and has already been answered with 404.
    return inChannel(({ db, userId }) => handle({ db, body, row, userId }))({ ...context, request: { ...context.request, json: { ...body, cid: row.cid } } });
  };
}

// A member who has no demo account (a seeded client added to a group) is one of the seeded people.
function memberOf(db: Db, channel: ChatChannelRow | undefined, id: string) {
  // An account takes precedence over a seeded person with the same id. If neither exists the user
  // is {}, and name, image and type all come out as '' instead of failing.
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === id)?.user;
  const person = db.tools.people[id];
  // A seeded person has the type 'Trainer' as soon as one link names them as trainer, and 'User'
  // otherwise.
  const coach = db.tools.links.some((link) => link.trainer_id === id);
  const user: Record<string, unknown> =
    account ?? (person ? { name: person.name, profile_image: person.profile_image, user_type: coach ? 'Trainer' : 'User' } : {});
  // The role falls back to 'member' when no channel is given or the channel lists no role for this
  // id.
  return {
    user_id: id,
    role: channel?.roles?.[id] ?? 'member',
    user: { id, name: String(user.name ?? ''), image: String(user.profile_image ?? ''), appUserType: String(user.user_type ?? '') },
  };
}
