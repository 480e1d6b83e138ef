/*
 * Opens the progress screen on its calculator tab and checks how the history behaves for each kind
 * of answer: a list of results, a refusal meaning no data, and a transport failure. The answer is
 * set up before the screen opens, because the tab reads as soon as it is made. The last test uses
 * the default local data and counts requests instead.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.calculatorTab';
const READ = 'api/get_all_nutrition_cal_data';

/**
 * selectedTab 'text3' makes the Calculator the first tab shown, so no test has to press the
 * switch.
 */
const open = (user = demoClient(), params: Record<string, unknown> = { selectedTab: 'text3' }) =>
  renderRoute('ProgressScreen', { user, params, below: ['ReelsScreen'] });

describe('the body-composition history tab', () => {
  it('lists each result for the subject, values exactly as sent', async () => {
    answerWith(READ, {
      status: 1,
      nutrition_calulated_data: [
        { date: '2026-11-02', bmi: 22.77, macros: 1739.4, protein: '522', bmr: 1320, tdee: 2046, carbs: 783, fat: 435 },
        { date: '2026-12-01', bmi: 23 },
      ],
    });
    open(demoTrainer(), { selectedTab: 'text3', app_users_id: '101' });
    // Row 1 is the last of the two, so finding it means the list has been drawn.
    await screen.findByTestId(`${ID}.row.1`);
    expect(requestsTo(READ)[0].fields).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['app_users_id', '101'],
    ]);
    expect(screen.getByTestId(`${ID}.row.0.date`).props.children).toBe('November 2nd 2026');
    expect(screen.getByTestId(`${ID}.row.0.grid.bmi`).props.children).toBe('22.77');
    expect(screen.getByTestId(`${ID}.row.0.grid.macros`).props.children).toBe('1739.4');
    // The second result has no fat, and its cell must be empty rather than show 0 or "undefined".
    expect(screen.getByTestId(`${ID}.row.1.grid.fat`).props.children).toBe('');
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('shows the sample card, dated today, for a subject with no results', async () => {
    // Status 0 with this message is the server's way of saying there are no results, so the sample
    // card is expected and not an error.
    answerWith(READ, { status: 0, msg: 'No data found' });
    open();
    await screen.findByTestId(`${ID}.empty`);
    expect(screen.getByText(dayjs().format('DD MMM YYYY'))).toBeTruthy();
    expect(screen.getByTestId(`${ID}.empty.grid.macros`).props.children).toBe('2577 Cal');
  });

  it('says a failed read, never as an empty history', async () => {
    failTransport(READ);
    open();
    // The toast is awaited first, since the two absence checks below would prove little while the
    // read was still running.
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('reads again when the screen is back on top', async () => {
    const rendered = open();
    // Waits for the first read to finish before leaving, so the second request can come only from
    // the return to the screen.
    await screen.findByTestId(`${ID}.row.0`);
    await act(async () => {
      rendered.navigation.navigate('BodyMeasurements', {});
    });
    await act(async () => {
      rendered.navigation.goBack();
    });
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(2));
  });
});
