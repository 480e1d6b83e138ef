/*
 * Drives the privacy policy screen against a local API, from the request it sends to the text,
 * links and error toasts that result. Each case arranges its answer first and then calls open,
 * because the screen sends its request on opening without any press. Once open returns, the busy
 * indicator is gone and the outcome can be checked directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localBrowser } from '@/test/platform';
import { currentRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { renderAbove } from '@/ui/viewers/testing/backKey';

const POLICY = 'api/get_privacy_policy';

/**
 * Puts the screen above OnBoardMain, so that going back has a route to land on, and waits for the
 * busy indicator to go. That wait holds for failures too, so a screen stuck in its busy state
 * fails here.
 */
async function open() {
  const rendered = renderAbove('PrivacyPolicy', {}, ['OnBoardMain']);
  await screen.findByTestId('accounts.privacyPolicy.screen');
  await waitFor(() => expect(screen.queryByTestId('accounts.privacyPolicy.busy')).toBeNull());
  return rendered;
}

describe('PrivacyPolicy', () => {
  it('asks for the policy with no fields and draws it', async () => {
    await open();
    expect(requestsTo(POLICY)[0].fields).toEqual([]);
    expect(screen.getByText('Your privacy')).toBeTruthy();
  });

  it('draws a hostile policy sanitised, whatever its status', async () => {
    // Status 0 with a policy text must still be drawn, as the read goes by the text and not by the
    // status. The HTML mixes parts to keep with parts to drop.
    answerWith(POLICY, {
      status: 0,
      policy:
        '<p>Kept<img src=x onerror="fetch(1)"></p><script>steal()</script><a href="javascript:steal()">bad</a> <a href="https://drovanest.example/p">good</a>',
    });
    await open();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The javascript: anchor comes first in the HTML but gets no link of its own, so the https one
    // is link.0 and no link.1 exists.
    fireEvent.press(screen.getByTestId('accounts.privacyPolicy.statement.link.0'));
    expect(localBrowser.opened).toEqual(['https://drovanest.example/p']);
    expect(screen.queryByTestId('accounts.privacyPolicy.statement.link.1')).toBeNull();
  });

  // Both rows end in the general message. The second shows that the reply's own msg, 'Not
  // published yet', is not what the toast says.
  it.each([
    ['a failed transport', () => failTransport(POLICY), 'Something went wrong'],
    ['a reply without a policy', () => answerWith(POLICY, { status: 0, msg: 'Not published yet' }), 'Something went wrong'],
  ])('ends the busy state after %s, says so and can go back', async (_case, arrange, message) => {
    arrange();
    const { navigation } = await open();
    expect(errorToasts()).toEqual([message]);
    fireEvent.press(screen.getByTestId('accounts.privacyPolicy.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('OnBoardMain'));
  });
});
