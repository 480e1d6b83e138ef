/*
 * Pins the pure functions behind the client list, the invitations and the guide's message, without
 * rendering anything. Counts, server statuses and user names go in, and exact texts or outcome
 * objects come out. The last test feeds a written link into the shell's own link reader, so the
 * two sides cannot drift apart unnoticed.
 */
import { SETTINGS } from '@/core/config/settings';
import { linkTarget } from '@/features/home/shells/linkRouting';
import { addMeLink, addMeText, addOutcome, clientsTitle, inviteText, pendingText, requestsTitle } from '../rules';

describe('the client list’s rules', () => {
  it.each([
    [0, '0 Clients', '0 Requests Pending', '0 Requests'],
    [1, '1 Client', '1 Request Pending', '1 Request'],
    [2, '2 Clients', '2 Requests Pending', '2 Requests'],
  ])('counts %s as "%s", "%s" and "%s"', (count, clients, pending, requests) => {
    expect([clientsTitle(count), pendingText(count), requestsTitle(count)]).toEqual([clients, pending, requests]);
  });

  // The status may come as a number or as text: 1 and '1' both read as sent. Statuses outside the
  // known ones, and a missing status, fall to "other" and carry no text.
  it.each([
    [1, { kind: 'sent' }],
    ['1', { kind: 'sent' }],
    ['3', { kind: 'alert', text: 'You have already sent a request to this user. Please let them respond.' }],
    [4, { kind: 'alert', text: 'Invalid Username' }],
    [5, { kind: 'alert', text: 'You cannot add trainer as your client' }],
    [0, { kind: 'other' }],
    [2, { kind: 'other' }],
    [undefined, { kind: 'other' }],
  ])('reads an add answered with status %s', (status, outcome) => {
    expect(addOutcome({ status } as never)).toEqual(outcome);
  });

  it('writes the invitation with an empty referral code as two apostrophes with nothing between', () => {
    expect(inviteText({ name: 'Ravi Coach', referal_code: '' })).toBe(
      "Hi, this is your coach Ravi Coach' inviting you to download the Drovanest App for the best fitness experience! Use my referral code '' to register.\n\n" +
        `Download the Drovanest App:\n${SETTINGS.appDownloadOneLink}`,
    );
  });

  // Only the address is encoded: "a b/c?d=1#e" stays as typed after the @, but becomes
  // a%20b%2Fc%3Fd%3D1%23e in the link. Unencoded, its ? and # would end the path early. Trailing
  // slashes of the website are cut so the join has just one.
  it.each([
    ['links hidden', true, 'asha', 'Hey coach! I am ready to get stronger and fitter with your guidance! Add me on the Drovanest App with my username @asha'],
    [
      'links shown, the user name encoded in the address',
      false,
      'a b/c?d=1#e',
      'Hey coach! I am ready to get stronger and fitter with your guidance! Add me on the Drovanest App with my username @a b/c?d=1#e\n' +
        `${SETTINGS.productWebsite.replace(/\/+$/, '')}/AllClients/username=a%20b%2Fc%3Fd%3D1%23e\n\nDownload the Drovanest  App:\n${SETTINGS.appDownloadOneLink}`,
    ],
  ])('writes the guide’s message with %s', (_name, hideLinks, username, text) => {
    expect(addMeText(username, hideLinks)).toBe(text);
  });

  // Names with a dot, plus, at sign, underscore and hyphen must survive writing and reading
  // unchanged, or the coach would look up somebody else.
  it('writes a link the coach’s shell opens again with the very user name', () => {
    for (const username of ['asha', 'asha.1', 'a+b@c_d-e'])
      expect(linkTarget(addMeLink(username), 'trainer')).toEqual({ route: 'AllClients', params: { addClient: true, userName: username } });
  });
});
