/*
 * Checks who may list, upload and delete the PDF reports of one client. The client and its coach
 * can read them, but uploading is for the coach, and another coach can neither upload nor delete.
 * After a refused upload the list is read again to show that nothing was stored.
 */
import { delete_user_report_detail, get_report, get_user_report, save_report_pdf } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
const otherCoach = String(otherTrainer().auth_token);
const stranger = String(otherClient().auth_token);

/**
 * A reply without data becomes an empty list, so a refused reader and a client without reports
 * look the same here.
 */
const reportIds = async (token = client) => {
  const reply = await postReply(get_user_report, { auth_token: token, app_users_id: '101' });
  return ((reply.data as { user_report_id: string }[] | undefined) ?? []).map((row) => row.user_report_id);
};
/**
 * The defaults are an upload that the coach may make, so each refused case differs only by its
 * token or by one field.
 */
const upload = (token: string, fields: Record<string, string> = {}) =>
  postReply(save_report_pdf, {
    auth_token: token,
    app_users_id: '101',
    report_name: 'Knee MRI',
    report_pdf: 'http://localhost:8787/storage/Reports/20261230-ab-knee.pdf',
    report_id: '2',
    ...fields,
  });

it('offers both spellings of the upload template', async () => {
  const reply = await postReply(get_report, { auth_token: coach });
  // The last two names differ only in the case of one letter, and both must be offered exactly so.
  expect((reply.data as { report_name: string }[]).map((row) => row.report_name)).toEqual(['Physiotherapy Assessment', 'Upload pdf', 'Upload Pdf']);
});

describe('who reads, uploads to and deletes from a client’s reports', () => {
  it.each([
    ['the client, its own', client, ['701', '702']],
    ['its coach', coach, ['701', '702']],
    ['another coach', otherCoach, []],
    ['another client', stranger, []],
  ])('%s', async (_case, token, ids) => {
    expect(await reportIds(token)).toEqual(ids);
  });

  // The client may read its own reports but not add to them. For the coach, the address must be a
  // web address and the template a known one.
  it.each([
    ['the client itself', client, {}],
    ['another coach', otherCoach, {}],
    ['its coach, an address that is no web address', coach, { report_pdf: 'javascript:alert(1)' }],
    ['its coach, an unknown template', coach, { report_id: '99' }],
  ])('%s cannot upload', async (_case, token, fields) => {
    expect((await upload(token, fields)).status).toBe(0);
    expect(await reportIds()).toEqual(['701', '702']);
  });

  it('its coach uploads, then deletes; the delete answers the rows left', async () => {
    expect(await upload(coach)).toMatchObject({ status: 1 });
    const ids = await reportIds();
    expect(ids).toHaveLength(3);
    // This refusal must leave report 701 in place, because the coach deletes it next.
    expect((await postReply(delete_user_report_detail, { auth_token: otherCoach, user_report_id: '701' })).status).toBe(0);
    const reply = await postReply(delete_user_report_detail, { auth_token: coach, user_report_id: '701' });
    expect(reply.status).toBe(1);
    // Dropping the first id equals deleting 701 only while 701 is listed first, so the uploaded
    // report must not come before it.
    expect((reply.data as { user_report_id: string }[]).map((row) => row.user_report_id)).toEqual(ids.slice(1));
  });
});
