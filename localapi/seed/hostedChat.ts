// The hosted chat's stand-in data: the demo coach's one-to-one chat with the
// demo client, and their group "Morning Run" with a pinned message and a picture.
import type { Db } from '../db';

const PAIR = 'messaging:201101';
const GROUP = 'team:Morning_Run';
const COACH = { id: '201', name: 'Ravi Coach' };
const CLIENT = { id: '101', name: 'Asha Client' };

export function seedHostedChat(): Db['chat'] {
  return {
    connected: {},
    devices: [],
    messages: {
      'msg-1': { text: 'See you at 7 tomorrow!', user: COACH, cid: PAIR, created_at: '2026-01-05T18:30:00.000Z' },
      'run-1': { text: 'Welcome to Morning Run! We meet at the park gate.', user: COACH, cid: GROUP, created_at: '2026-01-04T05:00:00.000Z', pinned_by: COACH },
      'run-2': {
        text: 'Today’s route',
        user: COACH,
        cid: GROUP,
        created_at: '2026-01-04T05:05:00.000Z',
        attachments: [{ type: 'image', image_url: '/storage/samples/workout.png' }],
      },
      'run-3': { text: 'Count me in!', user: CLIENT, cid: GROUP, created_at: '2026-01-04T05:10:00.000Z', reactions: [{ type: 'like', user_id: '201' }] },
    },
    channels: [
      // A plain pair id: coach, then client.
      {
        id: '201101',
        type: 'messaging',
        members: ['201', '101'],
        roles: { '201': 'owner' },
        unread: { '101': 0, '201': 0 },
        last_message: { text: 'See you at 7 tomorrow!' },
        last_message_at: '2026-01-05T18:30:00.000Z',
      },
      {
        id: 'Morning_Run',
        type: 'team',
        name: 'Morning Run',
        members: ['201', '101'],
        roles: { '201': 'owner' },
        unread: { '101': 0, '201': 0 },
        last_message: { text: 'Count me in!' },
        last_message_at: '2026-01-04T05:10:00.000Z',
      },
    ],
  };
}
