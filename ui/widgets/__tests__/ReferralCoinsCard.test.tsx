/*
 * Renders the referral card inside a stack with chosen stored data and checks the code it shows,
 * its tap handling and its tint. The code comes from the JSON text under loginData, not from a
 * prop, so those cases have to wait for it, while the tap and tint tests look at the card right
 * after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { renderInStack } from '@/test/render';
import { ReferralCoinsCard } from '../ReferralCoinsCard';
import { styleOf, textOfId, withTintSetting } from '@/test/cards';

const CARD = 'home.card.referral';

describe('ReferralCoinsCard', () => {
  // A numeric code has to come out as text, 40112 as "40112". A missing code, a missing record and
  // unparsable JSON all give an empty code while the heading and label still show.
  it.each<[string, Record<string, string>, string]>([
    ['a stored code', { loginData: JSON.stringify({ auth_token: 't', app_users_id: '101', referal_code: 'DRV-7QX' }) }, 'DRV-7QX'],
    ['a numeric code', { loginData: JSON.stringify({ auth_token: 't', app_users_id: '101', referal_code: 40112 }) }, '40112'],
    ['a record without a code', { loginData: JSON.stringify({ auth_token: 't', app_users_id: '101' }) }, ''],
    ['no record', {}, ''],
    ['a record that is no JSON', { loginData: '{not json' }, ''],
  ])('with %s shows the code %p and the rest of the card', async (_case, stored, code) => {
    renderInStack(<ReferralCoinsCard onPress={() => undefined} referralCoins="250" />, { stored });
    // Let the stored record be read before looking at the code.
    await screen.findByTestId(CARD);
    // Finding the card does not prove the record was read. One turn of the event loop lets queued
    // promise callbacks run; without it the cases expecting an empty code could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(textOfId(`${CARD}.code`)).toBe(code);
    expect(textOfId(`${CARD}.heading`)).toBe('Share Drovanest with Others');
    expect(screen.getByText('Your Referral Code')).toBeTruthy();
    // The coin count is passed in above, yet the card must not show it as a text.
    expect(screen.queryByText('250')).toBeNull();
  });

  it.each([
    ['the card', CARD],
    ['the share picture', `${CARD}.share`],
  ])('a tap on %s is one tap of the card', (_what, id) => {
    const onPress = jest.fn();
    renderInStack(<ReferralCoinsCard onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined]>([
    ['YES', COLORS.amber],
    ['NO', undefined],
  ])('with the tint setting %s the share picture is tinted %p', (setting, tint) => {
    withTintSetting(setting, () => {
      renderInStack(<ReferralCoinsCard onPress={() => undefined} />);
      expect(styleOf(`${CARD}.share.image`).tintColor).toBe(tint);
    });
  });
});
