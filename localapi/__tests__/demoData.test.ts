// The demo data tells one story: what the client and the trainer see fits who
// they are.
import { DISPATCH_TYPES, notificationTarget } from '@/features/home/notifications/dispatch';
import { pushTypesOf } from '@/features/home/shells/pushRouting';
import { createDb, type Db } from '@/localapi/db';

const CLIENT = '101';
const TRAINER = '201';
/** The kinds the centre draws as cards of their own rather than plain rows. */
const CARD_TYPES = ['addRateReview', 'workoutRequested', 'newAppointment', 'workoutStartingAlert', 'workoutQuery', 'workoutQueryReply'];

const typesOf = (db: Db, userId: string) => new Set(db.notifications.lists[userId].map((item) => item.notification_type));

describe('the demo data', () => {
  const db = createDb();

  it('takes its coach requests from coaches outside the client’s "Our Team"', () => {
    const team = db.dashboard.team;
    const waiting = db.tools.links.filter((link) => link.client_user_id === CLIENT && link.user_verification_status === '0');
    const askers = waiting.map((link) => db.tools.people[link.trainer_id]);
    expect(askers.length).toBeGreaterThan(0);
    for (const coach of askers) {
      expect(coach).toBeDefined();
      expect(team.map((member) => member.app_users_id)).not.toContain(coach.app_users_id);
      expect(team.map((member) => member.name)).not.toContain(coach.name);
    }
    // The request notification names one of them.
    const request = db.notifications.lists[CLIENT].find((item) => item.notification_type === 'trainerRequest')!;
    expect(askers.map((coach) => coach.app_users_id)).toContain(JSON.parse(request.payload_data).trainer_id);
    expect(askers.map((coach) => `${coach.name} wants to be your coach.`)).toContain(request.notification_text);
  });

  it.each([
    ['client', CLIENT, 'User', 'trainer'],
    ['trainer', TRAINER, 'Trainer', 'client'],
  ] as const)('gives the %s notifications of their own side only, each plain row opening a screen', (_who, userId, user_type, otherSide) => {
    const own = typesOf(db, userId);
    const mine = new Set(pushTypesOf(otherSide === 'client' ? 'trainer' : 'client'));
    const theirsOnly = pushTypesOf(otherSide).filter((type) => !mine.has(type));
    expect(theirsOnly.length).toBeGreaterThan(0);
    expect([...own].filter((type) => theirsOnly.includes(type))).toEqual([]);
    const dead = db.notifications.lists[userId]
      .filter((item) => !CARD_TYPES.includes(item.notification_type))
      .filter((item) => notificationTarget(item, { user_type }) === null)
      .map((item) => item.notification_type);
    // The one item whose route data the server garbled opens nothing.
    expect(dead).toEqual(['announcement']);
  });

  it('between the two accounts, still has every kind the centre draws or opens', () => {
    const both = new Set([...typesOf(db, CLIENT), ...typesOf(db, TRAINER)]);
    const missing = [...DISPATCH_TYPES, ...CARD_TYPES, 'sharedMedcaseRecord', 'welcomeAlert', 'new_client_journey'].filter((type) => !both.has(type));
    expect(missing).toEqual([]);
    // The kinds of both sides (group workouts, chat) reach both.
    for (const type of [...CARD_TYPES, 'message']) {
      expect([typesOf(db, CLIENT).has(type), typesOf(db, TRAINER).has(type)]).toEqual([true, true]);
    }
  });
});
