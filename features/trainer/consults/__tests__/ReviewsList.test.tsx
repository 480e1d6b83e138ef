/*
 * Drives the reviews route with taps and checks that sorting and reporting leave the page as it
 * was. The visible texts are captured before the first tap and compared after the last, so one
 * comparison covers the whole run of taps. Each test renders the route afresh and awaits an
 * element before it taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { localApi } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';

const ID = 'trainer.reviewsList';
const tap = (part: string) => fireEvent.press(screen.getByTestId(`${ID}.${part}`));
/**
 * Keeps host nodes alone, whose type is a string, so a text isn't collected again from the
 * components wrapping it. A text whose children are an array is left out.
 */
const shownList = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string);

describe('the reviews list', () => {
  it('shows three sample reviews; the sort sheet’s choice and a report change nothing on the page', async () => {
    renderRoute('ReviewsList', { user: demoTrainer() });
    await screen.findByTestId(`${ID}.review.3`);
    expect(screen.getByText('3 REVIEWS')).toBeTruthy();
    expect(screen.getAllByText('25m ago')).toHaveLength(3);
    const before = shownList();

    tap('change');
    expect(screen.getByTestId(`${ID}.sheet`)).toBeTruthy();
    const option = (index: number) => screen.getByTestId(`${ID}.sheet.option.${index}`);
    expect([option(0).props.accessibilityState?.checked, option(1).props.accessibilityState?.checked]).toEqual([true, false]);
    fireEvent.press(option(1));
    expect([option(0).props.accessibilityState?.checked, option(1).props.accessibilityState?.checked]).toEqual([false, true]);
    tap('sheet.view');
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();

    tap('review.2.menu');
    tap('review.2.menu.report');
    // The sheet must be gone by now: the texts in `before` were taken with it closed, and its
    // labels would break the equality.
    expect(shownList()).toEqual(before);
    expect(screen.getByText('Highest Rated First')).toBeTruthy();
    expect(localApi.requests.filter((request) => request.path.startsWith('api/'))).toEqual([]);
  });

  it('the sheet’s close icon hides it', async () => {
    renderRoute('ReviewsList', { user: demoTrainer() });
    await screen.findByTestId(`${ID}.change`);
    tap('change');
    tap('sheet.close');
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
  });
});
