// The thread of one message: the parent over its replies, a reply sent into
// the thread, and the send button's rule for what counts as something to send.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import type { ChannelMessage, ChatChannel } from '@/platform/chat';
import { localApi, requestsTo } from '@/test/localApi';
import { localToasts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { ChatSendButton } from '../parts/ChatSendButton';

/**
 * Shared start of the screen's test ids. A row adds the message id to it, as in message.reply-1,
 * so a reply is looked up by the key it has in the local chat data.
 */
const ID = 'messaging.chatThread';
const GROUP = 'team:Morning_Run';

/**
 * Connects the user first, then reads the group and the parent from the local service, because the
 * route takes both objects whole as params. The lookups end in find, whose undefined the casts
 * hide, so parentId must be a message the group holds. It returns once the parent's text is drawn.
 */
async function openThread(parentId: string) {
  const user = demoTrainer();
  await appChat().connectUser(chatUserOf(user), String(user.jwt_token));
  const channels = await appChat().channels();
  const channel = (await channels.queryChannels({ members: { $in: ['201'] } }, { last_message_at: -1 })).find((found) => found.cid === GROUP) as ChatChannel;
  const thread = (await channels.messages({ kind: 'team', id: 'Morning_Run' })).find((message) => message.id === parentId) as ChannelMessage;
  const rendered = renderRoute('ChatThread', { user, params: { channel, thread }, below: ['StreamChatRoom'] });
  await screen.findByTestId(`${ID}.parent.text`);
  return rendered;
}

/**
 * A function rather than a list, so the request log is read at the moment of the check. Sends that
 * were answered with an error are in it too.
 */
const sent = () => requestsTo('chat/send_message').map((request) => request.json as { cid: string; message: Record<string, unknown> });

describe('a thread', () => {
  beforeEach(() => {
    // Seeded before openThread reads anything. The parent_id is what makes this record a reply to
    // run-1 instead of a message of the channel.
    localApi.db.chat.messages['reply-1'] = {
      text: 'On my way',
      user: { id: '101', name: 'Asha Client' },
      cid: GROUP,
      created_at: '2026-01-04T06:00:00.000Z',
      parent_id: 'run-1',
    };
  });

  it('shows "Thread Reply", the parent and only its replies; the arrow goes back', async () => {
    const { navigation } = await openThread('run-1');
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe('Thread Reply');
    expect(screen.getByTestId(`${ID}.parent.text`).props.children).toBe('Welcome to Morning Run! We meet at the park gate.');
    expect(await screen.findByTestId(`${ID}.message.reply-1`)).toBeTruthy();
    // run-3 is in the same group but does not answer run-1, so its absence shows that the list
    // goes by parent and not by channel alone.
    expect(screen.queryByTestId(`${ID}.message.run-3`)).toBeNull();
    // No thread inside a thread.
    expect(screen.queryByTestId(`${ID}.message.reply-1.thread`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(currentRoute(navigation)).toBe('StreamChatRoom');
  });

  it('sends a reply into the thread, and keeps it when the send fails', async () => {
    await openThread('run-1');
    // The override answers until it is set to null, so the first press fails and the second, with
    // the text untouched, goes through.
    localApi.override('chat/send_message', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));
    fireEvent.changeText(screen.getByTestId(`${ID}.input.input`), 'Running late');
    fireEvent.press(screen.getByTestId(`${ID}.input.send`));
    // Waiting for the toast first means the failure has been dealt with. The value read next is
    // then what the user is left with, not what stood there while the request was still open.
    await waitFor(() => expect(localToasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(screen.getByTestId(`${ID}.input.input`).props.value).toBe('Running late');
    localApi.override('chat/send_message', null);
    fireEvent.press(screen.getByTestId(`${ID}.input.send`));
    expect(await screen.findByText('Running late')).toBeTruthy();
    // The failed try was logged as well, so the last entry is the retry.
    expect(sent().at(-1)).toMatchObject({ cid: GROUP, message: { text: 'Running late', parent_id: 'run-1' } });
    expect(screen.getByTestId(`${ID}.input.input`).props.value).toBe('');
  });

  it('a record without its message says the thread cannot open and asks nothing', async () => {
    // Rendered directly, because openThread makes requests of its own and the log checked below
    // has to stay empty.
    renderRoute('ChatThread', { user: demoTrainer() });
    expect(await screen.findByTestId(`${ID}.missing`)).toBeTruthy();
    // Gives a stray request 30 ms to appear. Without the pause the empty log could just mean that
    // nothing had started yet.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(localApi.requests).toEqual([]);
  });
});

describe('the send button', () => {
  // The columns are the case, the text, the number of attachments and the expected disabled state.
  // Three blanks count because the text is not trimmed before the check.
  it.each<[string, string, number, boolean]>([
    ['an empty input leaves it disabled', '', 0, true],
    ['only an attached picture enables it', '', 1, false],
    ['blanks count as text and enable it', '   ', 0, false],
    ['text enables it', 'hi', 0, false],
  ])('%s', (_case, text, attachments, disabled) => {
    const onSend = jest.fn();
    render(<ChatSendButton text={text} attachments={attachments} onSend={onSend} testID="send" />);
    expect(screen.getByTestId('send').props.accessibilityState).toEqual({ disabled });
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('is disabled while a send is on its way', () => {
    // By the table above "hi" alone enables the button, so busy is what disables it here.
    render(<ChatSendButton text="hi" attachments={0} busy onSend={jest.fn()} testID="send" />);
    expect(screen.getByTestId('send').props.accessibilityState).toEqual({ disabled: true });
  });
});
