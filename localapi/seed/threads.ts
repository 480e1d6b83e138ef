// The demo client's workout query threads with her coach, the creator of
// both workouts: two days of messages each, some already shared on the
// workout. Times are relative to the moment the state is created.
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

export interface SeedThread {
  conversation_id: string;
  topic_name: string;
  workout_id: string;
  /** The user who asked. */
  asker_id: string;
  /** The workout's creator, who answers and may share. */
  creator_id: string;
}

export interface SeedThreadMessage {
  message_id: string;
  conversation_id: string;
  from_user: string;
  to_user: string;
  message: string;
  /** Seconds since 1970 UTC. */
  created_at: number;
  share_status: '0' | '1';
}

export interface ThreadsState {
  threads: SeedThread[];
  messages: SeedThreadMessage[];
  /** The workouts the threads are about, by workout_id, as a share's reply hands them on. */
  workouts: Record<string, { workout_id: string; workout_name: string; creator: string }>;
  nextMessageId: number;
}

const DAY = 86_400;
const MINUTE = 60;

type Line = [from: 'asker' | 'creator', text: string, shared?: boolean];

const LINES: Record<string, [yesterday: Line[], today: Line[]]> = {
  '801': [
    [
      ['asker', 'How many sets of bench press should I do?', true],
      ['creator', 'Start with 3 sets of 8, resting 90 seconds between sets.', true],
      ['asker', 'Thanks! Should I go heavier next week?'],
    ],
    [
      ['creator', 'Add 2.5 kg once all 3 sets feel easy.'],
      ['asker', 'Got it, I will try on Friday.'],
    ],
  ],
  '802': [
    [
      ['asker', 'Is a 30 minute walk enough on rest days?'],
      ['creator', 'Yes, keep it easy and conversational.', true],
    ],
    [
      ['asker', 'Can I walk after leg day too?'],
      ['creator', 'Yes, a short walk helps the legs recover.'],
    ],
  ],
};

export function seedThreads(nowMs: number): ThreadsState {
  const now = Math.floor(nowMs / 1000);
  const threads: SeedThread[] = [
    { conversation_id: '801', topic_name: 'Upper body', workout_id: '901', asker_id: DEMO_CLIENT_ID, creator_id: FIRST_TRAINER_ID },
    { conversation_id: '802', topic_name: 'Recovery Walk', workout_id: '900', asker_id: DEMO_CLIENT_ID, creator_id: FIRST_TRAINER_ID },
  ];
  const messages: SeedThreadMessage[] = [];
  let id = 8100;
  for (const thread of threads) {
    const [yesterday, today] = LINES[thread.conversation_id];
    // A few minutes apart, a day apart: each day's lines fall on one day of the phone's.
    const days: [Line[], number][] = [
      [yesterday, now - DAY - 15 * MINUTE],
      [today, now - 15 * MINUTE],
    ];
    for (const [lines, start] of days) {
      lines.forEach(([from, text, shared], index) => {
        const sender = from === 'asker' ? thread.asker_id : thread.creator_id;
        messages.push({
          message_id: String((id += 1)),
          conversation_id: thread.conversation_id,
          from_user: sender,
          to_user: sender === thread.asker_id ? thread.creator_id : thread.asker_id,
          message: text,
          created_at: start + index * 2 * MINUTE,
          share_status: shared ? '1' : '0',
        });
      });
    }
  }
  const workouts = Object.fromEntries(
    threads.map((thread) => [thread.workout_id, { workout_id: thread.workout_id, workout_name: thread.topic_name, creator: thread.creator_id }]),
  );
  return { threads, messages, workouts, nextMessageId: id };
}
