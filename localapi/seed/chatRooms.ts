// The own chat of the demo trainer and the demo client (room 301, on their
// coaching link): two days of typed messages and the invoice messages of two
// of the trainer's invoices to the client. The query threads are the
// threads seed's.
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

export interface SeedChatMessage {
  message_id: string;
  to_user: string;
  message: string;
  /** Seconds since 1970-01-01 UTC. */
  created_at: number;
  /** An invoice message carries its invoice; its content is read from the invoice as it is now. */
  invoice_id?: string;
}

export interface SeedChatRoom {
  chat_id: string;
  members: [string, string];
  messages: SeedChatMessage[];
}

export interface ChatRoomsState {
  rooms: SeedChatRoom[];
  nextMessageId: number;
  reports: { by: string; chat_id: string }[];
}

export const DEMO_CHAT_ID = '301';

const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const text = (message_id: string, to_user: string, message: string, iso: string): SeedChatMessage => ({ message_id, to_user, message, created_at: at(iso) });

export function seedChatRooms(): ChatRoomsState {
  return {
    nextMessageId: 4000,
    reports: [],
    rooms: [
      {
        chat_id: DEMO_CHAT_ID,
        members: [FIRST_TRAINER_ID, DEMO_CLIENT_ID],
        messages: [
          text('3001', DEMO_CLIENT_ID, 'Welcome to Strength Foundations! Your first month starts Monday.', '2026-01-02T04:30:00Z'),
          text('3002', FIRST_TRAINER_ID, 'Thank you, coach. Should I warm up before the first session?', '2026-01-02T05:10:00Z'),
          text(
            '3003',
            DEMO_CLIENT_ID,
            'Yes: ten minutes of easy cardio. The plan is on www.drovanest.com/plans, or call +91 98000 00201.',
            '2026-01-02T05:12:00Z',
          ),
          { ...text('3004', DEMO_CLIENT_ID, '', '2026-01-02T05:20:00Z'), invoice_id: '6901' },
          text('3005', FIRST_TRAINER_ID, 'Paid the first month. See you Monday!', '2026-01-03T03:00:00Z'),
          { ...text('3006', DEMO_CLIENT_ID, '', '2026-01-03T10:15:00Z'), invoice_id: '7001' },
          text('3007', DEMO_CLIENT_ID, 'Here is the invoice for month 2. Mail coach@drovanest.com if anything is unclear.', '2026-01-03T10:16:00Z'),
        ],
      },
    ],
  };
}
