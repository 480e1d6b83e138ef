/*
 * Renders the calling list route for a demo trainer against a local API double and checks what the
 * list holds, which requests went out, what was dialled and which error toasts appeared. The usual
 * path is to open the list, wait for its first load, then drive it through the search field or the
 * list's own onRefresh handler. Tests about late replies hold the search endpoint open and release
 * answers by hand, so the order of arrival is fixed by the test and not by timing. Replies that
 * must shape the first load are set before rendering, and those that must hit a later request are
 * set after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localPhone } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { NOT_DIALLABLE } from '../TrainerCallingList';

// The list is virtualised: what it holds, not only the rows drawn so far.
const names = () => (screen.getByTestId('home.trainerCallingList.list').props.data as { name: string }[]).map((entry) => entry.name);
/**
 * Gives the field pairs of the searches in the order they were sent, so one assertion covers their
 * number, order and content.
 */
const keywords = () => requestsTo('api/get_search_client_data').map((request) => request.fields);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('home.trainerCallingList.search'), text);

/**
 * Waiting for the 20 clients of the first load keeps its reply from landing in the middle of a
 * test and overwriting a search result.
 */
async function openList() {
  const rendered = renderRoute('TrainerCallingList', { user: demoTrainer() });
  await waitFor(() => expect(names()).toHaveLength(20));
  return rendered;
}

/**
 * Leaves a request to the path pending until the test calls its release. Entries are pushed as
 * requests arrive, so held[0] is the oldest keyword and held[1] the next one.
 */
function holdReplies(path: string) {
  const held: { form: Record<string, string>; release: (reply: unknown) => void }[] = [];
  localApi.override(path, ({ form }: HandlerContext) => new Promise((release) => held.push({ form, release })));
  return held;
}

describe('the calling list', () => {
  it('lists each client once, also after a pull-to-refresh', async () => {
    await openList();
    expect(requestsTo('api/get_search_client_number')[0].fields).toEqual([['auth_token', 'tok-trainer-2b8e41']]);
    await act(async () => {
      screen.getByTestId('home.trainerCallingList.list').props.onRefresh();
    });
    // The 20 names are already there before the pull, so the second request is what shows that a
    // reload took place.
    await waitFor(() => expect(requestsTo('api/get_search_client_number')).toHaveLength(2));
    expect(new Set(names()).size).toBe(names().length);
    expect(names()).toHaveLength(20);
  });

  it('asks the server on every keystroke with the whole text', async () => {
    await openList();
    search('a');
    search('as');
    await waitFor(() => expect(names()).toEqual(['Asha Client']));
    expect(keywords()).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['keyword', 'a'],
      ],
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['keyword', 'as'],
      ],
    ]);
  });

  it('drops a late reply for an older keyword', async () => {
    await openList();
    const held = holdReplies('api/get_search_client_data');
    search('a');
    search('as');
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer keyword is answered first. The older reply then brings two clients, so if it were
    // applied Aarav Shah would appear in the list.
    await act(async () => held[1].release({ status: 1, search_data: [{ name: 'Asha Client', mobile: '9800000101' }] }));
    await act(async () =>
      held[0].release({
        status: 1,
        search_data: [
          { name: 'Aarav Shah', mobile: '9810000000' },
          { name: 'Asha Client', mobile: '9800000101' },
        ],
      }),
    );
    expect(names()).toEqual(['Asha Client']);
    expect(screen.getByTestId('home.trainerCallingList.list').props.refreshing).toBe(false);
  });

  it('clearing the field empties the list at once, drops replies still on their way, and a pull fills it again', async () => {
    await openList();
    const held = holdReplies('api/get_search_client_data');
    search('a');
    await waitFor(() => expect(held).toHaveLength(1));
    search('');
    // Asserted without waiting: the list has to be empty straight after the change, while the
    // reply for "a" is still pending.
    expect(names()).toEqual([]);
    await act(async () => held[0].release({ status: 1, search_data: [{ name: 'Asha Client', mobile: '9800000101' }] }));
    expect(names()).toEqual([]);
    // Clearing the field sends no search with an empty keyword; the one request is still the one
    // for "a".
    expect(keywords()).toHaveLength(1);
    await act(async () => {
      screen.getByTestId('home.trainerCallingList.list').props.onRefresh();
    });
    await waitFor(() => expect(names()).toHaveLength(20));
  });

  it('a search answered with status 0 shows an empty list', async () => {
    await openList();
    answerWith('api/get_search_client_data', { status: 0, msg: 'No match' });
    search('zz');
    await waitFor(() => expect(names()).toEqual([]));
  });

  it.each([
    ['a written number is dialled cleaned', '98000 00-101', ['tel:9800000101']],
    ['a number that cannot be dialled never reaches tel:', '9800000101;ext=1', []],
    ['a client without a number is not dialled', null, []],
  ])('%s', async (_name, mobile, dialled) => {
    answerWith('api/get_search_client_number', { status: 1, data: [{ name: 'Asha Client', mobile, profile_image: '' }] });
    renderRoute('TrainerCallingList', { user: demoTrainer() });
    await waitFor(() => expect(names()).toEqual(['Asha Client']));
    fireEvent.press(screen.getByRole('button', { name: 'Call Asha Client' }));
    // Lets the work started by the press finish, so that an empty dialled list means a refusal and
    // not a check made too early.
    await act(async () => undefined);
    expect(localPhone.dialled).toEqual(dialled);
    expect(errorToasts()).toEqual(dialled.length === 0 ? [NOT_DIALLABLE] : []);
    // The name dials as well as the phone icon, and the calling card draws no picture.
    fireEvent.press(screen.getByTestId('home.trainerCallingList.client.0.open'));
    await act(async () => undefined);
    // Both presses count: one dialled link becomes two, and a number that cannot be dialled stays
    // at zero.
    expect(localPhone.dialled).toHaveLength(dialled.length * 2);
    expect(screen.queryByTestId('home.trainerCallingList.client.0.photo')).toBeNull();
  });
});

describe('the calling list without a connection', () => {
  it.each([
    ['a pull', () => screen.getByTestId('home.trainerCallingList.list').props.onRefresh()],
    ['a search', () => search('as')],
  ])('%s that cannot reach the server says so once and keeps the list', async (_name, start) => {
    await openList();
    // Set after the first load, so there are 20 clients for the failed request to leave in place.
    failTransport('api/get_search_client_number');
    failTransport('api/get_search_client_data');
    await act(async () => start());
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.getByTestId('home.trainerCallingList.list').props.refreshing).toBe(false);
    expect(names()).toHaveLength(20);
  });
});
