// The hosted chat service's stand-in: JSON in, JSON out.
import type { Db } from '../db';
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
  // Channels whose members include the filter's id, each with the connected user's unread count.
  query_channels({ db, request }) {
    const body = bodyOf(request.json);
    const userId = String(body.user_id ?? '');
    if (!db.chat.connected[userId]) return json({ ok: false, error: 'user not connected' }, 403);
    const members = bodyOf(bodyOf(body.filter).members).$in;
    const wanted = Array.isArray(members) ? members.map(String) : [];
    const channels = db.chat.channels
      .filter((channel) => channel.members.some((member) => wanted.includes(member)))
      .map((channel) => ({ id: channel.id, unread_count: channel.unread[userId] ?? 0 }));
    return json({ ok: true, channels });
  },
};
