/*
 * Posts a coach's bank and identity details and certificates to the local API and checks the
 * status in each reply. Three tokens play the parts: the coach who owns the data, another coach
 * and a client. Refusals are told by status 0 in the reply. The certificate test also reads the
 * addition back through two other endpoints, to show that they draw on the same data.
 */
import { addTrainerCertificate, getTrainerCertificate, getTrainerProfile, trainerKYC } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const coach = String(demoTrainer().auth_token);
const otherCoach = String(otherTrainer().auth_token);
const client = String(demoClient().auth_token);

/**
 * A complete set that is accepted as it stands. The refused cases spread it first and then replace
 * one field, so that the replaced field alone explains the refusal.
 */
const DETAILS = {
  pan_card_number: 'ABCDE1234F',
  pan_card_image: 'http://localhost:8787/storage/trainerIds/pan.png',
  adhar_or_driving: 'aadharcard',
  adhar_driving_number: '1234',
  card_image: 'http://localhost:8787/storage/trainerIds/id.png',
  bank_name: 'Bank',
  ifsc_code: 'IFSC0001',
  account_type: 'savings',
  account_number: '0001',
  account_holder_name: 'Ravi',
};

describe('the approved coach’s details', () => {
  // Record 61 belongs to the first coach. The same id with the other coach's token is refused,
  // while an empty id falls back to the caller's own record.
  it.each<[string, Record<string, string>, number]>([
    ['its own record', { auth_token: coach, account_details_id: '61', ...DETAILS }, 1],
    ['no record named: its own', { auth_token: coach, account_details_id: '', ...DETAILS }, 1],
    ['another coach, a record not its own', { auth_token: otherCoach, account_details_id: '61', ...DETAILS }, 0],
    ['an empty field', { auth_token: coach, account_details_id: '61', ...DETAILS, ifsc_code: '' }, 0],
    ['an unknown ID kind', { auth_token: coach, account_details_id: '61', ...DETAILS, adhar_or_driving: 'passport' }, 0],
    ['a picture that is no address', { auth_token: coach, account_details_id: '61', ...DETAILS, card_image: 'file:///id.png' }, 0],
  ])('%s: status %s', async (_case, fields, status) => {
    expect((await postReply(trainerKYC, fields)).status).toBe(status);
  });
});

describe('the coach’s certificates', () => {
  it('adds one waiting to be verified, which the list and the public profile then show', async () => {
    // One certificate is sent as "title|address". The comma in the title checks that it is not
    // taken for a break between two certificates.
    const added = await postReply(addTrainerCertificate, { auth_token: coach, certificates: 'Kettlebell, Level 1|https://store.test/k.png' });
    expect(added.status).toBe(1);
    const newest = { title: 'Kettlebell, Level 1', path: 'https://store.test/k.png', is_verified: '0' };
    const listed = await postReply(getTrainerCertificate, { auth_token: coach });
    // Additions go to the end of the list, so the last entry is the one to compare, whatever was
    // there before.
    expect((listed.certificates_data as unknown[]).at(-1)).toEqual(newest);
    // The public profile is asked for by user id; 201 is the seeded trainer whose token added the
    // certificate.
    const profile = await postReply(getTrainerProfile, { auth_token: coach, app_users_id: '201' });
    expect((profile.certificates as unknown[]).at(-1)).toEqual(newest);
  });

  // Having no certificates is a normal answer with status 1; only a caller who is not a coach is
  // refused the list. For additions, a second separator is refused because title and address could
  // no longer be told apart.
  it.each<[string, string, Record<string, string>, number]>([
    ['a client, the list', getTrainerCertificate, { auth_token: client }, 0],
    ['a coach without certificates, the list', getTrainerCertificate, { auth_token: otherCoach }, 1],
    ['a title holding the separator', addTrainerCertificate, { auth_token: coach, certificates: 'A|B|https://store.test/k.png' }, 0],
    ['no title', addTrainerCertificate, { auth_token: coach, certificates: '|https://store.test/k.png' }, 0],
    ['no address', addTrainerCertificate, { auth_token: coach, certificates: 'ACE|k.png' }, 0],
    ['a client, an addition', addTrainerCertificate, { auth_token: client, certificates: 'ACE|https://store.test/k.png' }, 0],
  ])('%s: status %s', async (_case, endpoint, fields, status) => {
    expect((await postReply(endpoint, fields)).status).toBe(status);
  });
});
