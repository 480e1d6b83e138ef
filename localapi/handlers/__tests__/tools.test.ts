/*
 * Covers the link between coaches and clients from both ends: a client answering requests from
 * coaches, and a trainer listing, searching, adding and withdrawing clients. Most checks post a
 * form and then read the affected list again, so a change is proved by what a later request
 * returns. Several cases start from the same seeded ids and expect them in their first state, so
 * changes must not carry over from one test to the next. Link ids such as 7001 are separate from
 * user ids such as 1303, and the answering and withdrawing calls take the link id.
 */
import {
  add_trainer_client,
  approve_reject_trainer_request,
  cancel_client_request,
  get_my_trainers,
  get_search_client_data,
  get_trainer_clients,
  get_trainer_clients_request,
} from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { SECOND_TRAINER_CLIENTS } from '@/localapi/seed/clients';
import { postReply } from '@/test/localApi';

const CLIENT = 'tok-client-7f3a9c';
/**
 * Shortens each link to id:status, so one comparison covers membership, order and state. A reply
 * that is not a success gives an empty list here.
 */
const coaches = async () => {
  const result = await postForm(get_my_trainers, { auth_token: CLIENT });
  return (result.kind === 'success' ? (result.reply.trainers_data as { client_id: string; user_verification_status: string }[]) : []).map(
    (link) => `${link.client_id}:${link.user_verification_status}`,
  );
};
const answer = (client_id: string, status: string, auth_token = CLIENT) => postForm(approve_reject_trainer_request, { auth_token, client_id, status });

describe('the coach requests stand-in', () => {
  it('accepts a waiting request, rejects another and revokes an accepted coach', async () => {
    // Status 1 is accepted and 0 is waiting. The answers sent next use 1 to accept, 2 to reject
    // and 3 to revoke; rejected and revoked links drop off the list, so 7001 and 7003 vanish and
    // 7002 turns from 0 to 1.
    expect(await coaches()).toEqual(['7001:1', '7002:0', '7003:0']);
    expect((await answer('7002', '1')).kind).toBe('success');
    expect((await answer('7003', '2')).kind).toBe('success');
    expect((await answer('7001', '3')).kind).toBe('success');
    expect(await coaches()).toEqual(['7002:1']);
  });

  // An answer must fit the link's present state: 3 needs an accepted link and 1 a waiting one. The
  // last two cases send a valid answer for 7002 from a caller who does not own it.
  it.each([
    ['revoking a waiting request', '7002', '3', CLIENT],
    ['accepting an accepted coach', '7001', '1', CLIENT],
    ["answering another client's request", '7002', '1', 'tok-newcomer-5e1f77'],
    ['an unknown token', '7002', '1', 'tok-nobody'],
  ])('refuses %s', async (_name, clientId, status, token) => {
    expect((await answer(clientId, status, token)).kind).toBe('refused');
    // Read back as the original client, so a refused answer sent with another token is also shown
    // to have changed nothing.
    expect(await coaches()).toEqual(['7001:1', '7002:0', '7003:0']);
  });
});

describe('the client lists stand-in', () => {
  // Returns null for anything but success, which keeps a refusal distinct from the empty list that
  // a client account receives.
  const clients = async (auth_token: string, package_id = '', status = '') => {
    const result = await postForm(get_trainer_clients, { auth_token, package_id, status });
    return result.kind === 'success' ? (result.reply.client_data as { name: string }[]) : null;
  };

  it('seeds about twenty clients for the first trainer and two thousand for the second', async () => {
    expect(await clients('tok-trainer-2b8e41')).toHaveLength(20);
    expect(await clients('tok-trainer2000-4c7d19')).toHaveLength(SECOND_TRAINER_CLIENTS);
    expect(await clients(CLIENT)).toEqual([]);
  });

  it('filters by package and status', async () => {
    const all = (await clients('tok-trainer-2b8e41')) ?? [];
    const strength = (await clients('tok-trainer-2b8e41', '31')) ?? [];
    const strengthOngoing = (await clients('tok-trainer-2b8e41', '31', 'ongoing')) ?? [];
    // Compares sizes instead of fixed counts, so the seed may change as long as the package filter
    // drops some clients and the status filter drops more.
    expect(strength.length).toBeGreaterThan(0);
    expect(strength.length).toBeLessThan(all.length);
    expect(strengthOngoing.length).toBeLessThan(strength.length);
  });

  it('searches the calling list by name, whatever the case, and finds nothing for an empty keyword', async () => {
    const search = async (keyword: string) => {
      const result = await postForm(get_search_client_data, { auth_token: 'tok-trainer-2b8e41', keyword });
      return result.kind === 'success' ? (result.reply.search_data as { name: string }[]).map((entry) => entry.name) : null;
    };
    expect(await search('ASHA')).toEqual(['Asha Client']);
    // Every string contains the empty string, so a bare substring test would return the whole
    // client list here.
    expect(await search('')).toEqual([]);
  });
});

describe('the requests a trainer sends', () => {
  const TRAINER = 'tok-trainer-2b8e41';
  const pendingIds = async () => {
    // The fallback covers a reply without client_requests, as can happen when nothing is pending
    // and the status is 3.
    const reply = await postReply(get_trainer_clients_request, { auth_token: TRAINER });
    return ((reply.client_requests ?? []) as { app_users_id: string }[]).map((row) => row.app_users_id);
  };

  // Status 1 means the request was sent, 3 that one is already pending, 4 that no user was found,
  // 5 that the account is a coach, and 0 that the client is already accepted. A user can be named
  // by user name or by id, with the other field left empty.
  it.each([
    ['a user on the app, by user name', { username: 'KiranMehta', app_users_id: '' }, 1],
    ['a user on the app, by the id a code holds', { username: '', app_users_id: '1302' }, 1],
    ['a client whose request is pending', { username: 'esha1005', app_users_id: '' }, 3],
    ['an unknown user name', { username: 'nobody.here', app_users_id: '' }, 4],
    ['an empty form', { username: '', app_users_id: '' }, 4],
    ['a coach who asked a client', { username: 'meeraphysio', app_users_id: '' }, 5],
    ['another trainer account, by id', { username: '', app_users_id: '501' }, 5],
    ['an accepted client', { username: 'asha', app_users_id: '' }, 0],
  ])('answers an add of %s with status %s', async (_name, fields, status) => {
    expect((await postReply(add_trainer_client, { auth_token: TRAINER, ...fields })).status).toBe(status);
  });

  it('lists a sent request as pending, counts it, and withdraws it', async () => {
    const before = await pendingIds();
    await postReply(add_trainer_client, { auth_token: TRAINER, username: 'ritusen', app_users_id: '' });
    expect(await pendingIds()).toEqual([...before, '1303']);
    const clients = await postReply(get_trainer_clients, { auth_token: TRAINER });
    // The client list carries its own pending count, which has to move together with the request
    // list: one more than before.
    expect(clients.pending_request).toBe(before.length + 1);
    const row = (clients.client_data as { client_id: string; app_users_id: string; gender: string }[]).find((entry) => entry.app_users_id === '1303');
    expect(row).toMatchObject({ gender: 'female' });
    // Withdrawing takes the link's client_id, not the user id 1303, so the row has to be found in
    // the client list first.
    expect((await postReply(cancel_client_request, { auth_token: TRAINER, client_id: row!.client_id })).status).toBe(1);
    expect(await pendingIds()).toEqual(before);
  });

  it('answers status 3 once nothing is pending', async () => {
    // The list is fetched once before the loop starts, so cancelling entries does not disturb the
    // iteration. The loop variable holds a whole row, hence client_id.client_id.
    for (const client_id of (await postReply(get_trainer_clients_request, { auth_token: TRAINER })).client_requests as { client_id: string }[])
      await postReply(cancel_client_request, { auth_token: TRAINER, client_id: client_id.client_id });
    expect(await postReply(get_trainer_clients_request, { auth_token: TRAINER })).toMatchObject({ status: 3 });
  });
});
