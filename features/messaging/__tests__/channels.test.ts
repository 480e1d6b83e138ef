// How hosted-chat channels are formed and shown.
import type { ChatChannel } from '@/platform/chat';
import { channelPreviewOf, channelTitleOf, commaPairChannel, generalPairChannel, groupIdOf, isGroupChannel, plainPairChannel } from '../channels';

const member = (id: string, name: string) => ({ user_id: id, role: 'member', user: { id, name, image: '', appUserType: 'User' } });
const channel = (fields: Partial<ChatChannel>): ChatChannel => ({
  id: 'x',
  type: 'messaging',
  cid: 'messaging:x',
  members: { '201': member('201', 'Ravi Coach'), '101': member('101', 'Asha_Client') },
  lastMessage: null,
  unreadCount: 0,
  ...fields,
});

describe('channel ids and members, in order', () => {
  it.each([
    ['plain: coach then the other user, nothing between', plainPairChannel('201', '101'), '201101', ['201', '101']],
    ['general: "general", the client, "_", the coach', generalPairChannel('101', '201'), 'general101_201', ['101', '201']],
    ['comma: the coach, ",", the client', commaPairChannel('201', '101'), '201,101', ['201', '101']],
  ])('%s', (_case, pair, id, members) => {
    expect(pair).toEqual({ id, members });
  });

  it.each([
    ['Morning Run', 'Morning_Run'],
    ['Core_Club', 'Core_Club'],
    ['  ', '__'],
    ['A  B C', 'A__B_C'],
  ])('the group %j gets the id %j', (name, id) => {
    expect(groupIdOf(name)).toBe(id);
  });
});

describe('titles and previews', () => {
  it.each<[string, Partial<ChatChannel>, string, string]>([
    ['a group by its name, "_" shown as a blank', { name: 'Core_Club' }, '201', 'Core Club'],
    ['a group typed with blanks keeps them', { name: 'Morning Run' }, '201', 'Morning Run'],
    ['an unnamed channel by the other member, seen by the coach', {}, '201', 'Asha Client'],
    ['an unnamed channel by the other member, seen by the client', {}, '101', 'Ravi Coach'],
    ['an unnamed channel with no other member is untitled', { members: { '201': member('201', 'Ravi Coach') } }, '201', ''],
  ])('%s', (_case, fields, viewer, title) => {
    expect(channelTitleOf(channel(fields), viewer)).toBe(title);
  });

  it('counts a channel as a group by its name, whatever its kind', () => {
    expect([channel({ type: 'messaging', name: 'Squad' }), channel({ type: 'team' }), channel({ name: '' })].map(isGroupChannel)).toEqual([true, false, false]);
  });

  it.each<[string, ChatChannel['lastMessage'], string]>([
    ['no message invites a start', null, 'Click here to start your chat'],
    ['a long message shows its first 18 characters', { text: 'abcdefghijklmnopqrstuvwxyz0123' }, 'abcdefghijklmnopqr'],
    ['a message with only an attachment shows nothing', { text: '' }, ''],
    ['a short message whole', { text: 'Hi' }, 'Hi'],
  ])('%s', (_case, lastMessage, preview) => {
    expect(channelPreviewOf(channel({ lastMessage }))).toBe(preview);
  });
});
