/*
 * Checks how a login record is written to the device store, read back and interpreted. Cases start
 * either from the demo client's record or from raw text seeded into the store, so damaged content
 * can be tried too. Unreadable content ends as signed out or as not a first visit, not as an
 * error.
 */
import { chatUserOf } from '@/core/session/chatUser';
import { getLoginRecord, isFirstVisit, isTrainer, saveLoginRecord, saveSignedInRecord, verifiedStatus, type UserData } from '@/core/session/userData';
import { seedStore, storedValues } from '@/test/platform';
import { demoClient } from '@/test/users';

describe('login record', () => {
  // Of these values only the text "0" means unverified; an empty or absent status counts as
  // verified.
  it.each<[string, unknown, boolean]>([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['""', '', true],
    ['missing', undefined, true],
  ])('verified_status %s gives verifiedStatus %s', (_name, value, verified) => {
    const record = { ...demoClient(), verified_status: value } as UserData;
    expect(verifiedStatus(record)).toBe(verified);
    expect(chatUserOf(record).verifiedStatus).toBe(verified);
  });

  it('builds the chat user from the record', () => {
    expect(chatUserOf(demoClient())).toEqual({ id: '101', name: 'Asha Client', image: '', appUserType: 'User', verifiedStatus: true });
  });

  it.each([
    ['Trainer', true],
    ['trainer', false],
    ['User', false],
    [undefined, false],
  ])('user type %s is a coach: %s', (type, coach) => {
    expect(isTrainer({ user_type: type })).toBe(coach);
  });

  it('is replaced whole by each writer: nothing of the first record survives', async () => {
    await saveLoginRecord({ ...demoClient(), medcase: '3' });
    // This second record has no medcase, so a writer that merged would leave the '3' behind and
    // fail the comparison below.
    await saveLoginRecord({ auth_token: 't2', app_users_id: '9' });
    expect(await getLoginRecord()).toEqual({ auth_token: 't2', app_users_id: '9' });
  });

  it('writes the record and then its two first-visit keys as JSON texts', async () => {
    await saveSignedInRecord({ ...demoClient(), sweatmate_firsttime: 0, home_firsttime: '0' });
    expect(Object.keys(storedValues())).toEqual(['loginData', 'sweatmate_firsttime', 'home_firsttime']);
    // The number 0 is stored as 0 and the text '0' keeps its quotes, so isFirstVisit has to accept
    // both forms.
    expect(storedValues()).toMatchObject({ sweatmate_firsttime: '0', home_firsttime: '"0"' });
  });

  it.each([
    ['number 0', '0', true],
    ['text "0"', '"0"', true],
    ['1', '1', false],
    ['missing', undefined, false],
    ['bad JSON', '{', false],
  ])('first-visit key %s means a first visit: %s', async (_name, stored, first) => {
    seedStore(stored === undefined ? {} : { home_firsttime: stored });
    expect(await isFirstVisit('home_firsttime')).toBe(first);
  });

  // The last two cases parse as valid JSON but are not records, so parsing alone is not enough.
  it.each([
    ['no text', {}],
    ['not JSON', { loginData: '{oops' }],
    ['not a record', { loginData: '[1]' }],
    ['null', { loginData: 'null' }],
  ])('reads %s as signed out', async (_name, stored) => {
    seedStore(stored);
    expect(await getLoginRecord()).toBeNull();
  });
});
