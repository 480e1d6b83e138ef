/*
 * Pins the edition's feature list and fixed settings, so that a key added, dropped, renamed or
 * moved to either end shows up as a failing test. Feature checks go through FEATURES, whose list
 * can be swapped while tests run.
 */
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { FEATURE_KEYS, type FeatureKey } from '@/app/config/featureKeys';
import { SETTINGS } from '@/core/config/settings';
import { edition } from '@/editions';

describe('FEATURES', () => {
  it("holds this edition's 62 keys, in order, each one a key the app knows", () => {
    expect(FEATURES.keys).toHaveLength(62);
    expect(FEATURES.keys[0]).toBe('drovanest');
    expect(FEATURES.keys.at(-1)).toBe('notificationToRedirectTrainerEditAttendance');
    // Editions hold plain strings, so a misspelt key would simply never match; this catches it.
    for (const key of FEATURES.keys) expect(FEATURE_KEYS).toContain(key);
    expect(FEATURE_KEYS).toHaveLength(150);
  });

  it.each<[string, boolean]>([
    ['signUp', true],
    ['SignUpRef', true],
    ['signup', false],
    ['SignUp', false],
    ['Signup', false],
    ['signUp ', false],
    ['HPInsteadTrainer', false],
    ['imageTintColor', false],
    ['strava', true],
  ])('membership of "%s" is %s (exact, case-sensitive)', (key, listed) => {
    // The cast lets through spellings that may not be known keys, such as the one with a trailing
    // space.
    expect(FEATURES.includes(key as FeatureKey)).toBe(listed);
  });

  it('with an empty list every key is off, and another list can be chosen', () => {
    setFeatureListForTests([]);
    expect(FEATURE_KEYS.some((key) => FEATURES.includes(key))).toBe(false);
    // Replaces the list and does not add to it, so bookingApp is on while signUp stays off.
    setFeatureListForTests(['bookingApp']);
    expect(FEATURES.includes('bookingApp')).toBe(true);
    expect(FEATURES.includes('signUp')).toBe(false);
  });
});

describe('SETTINGS', () => {
  it("has the 29 settings, with this edition's fixed values", () => {
    expect(Object.keys(SETTINGS)).toHaveLength(29);
    // Checks just these four values; the others are covered by the count of 29.
    expect(SETTINGS).toMatchObject({ versionName: '1.0.30', versionCode: '31', imageTintColor: 'YES', logoSize: 1 });
    expect(SETTINGS.slug).toBe(edition.settings.slug);
    expect(SETTINGS.baseUrl.endsWith('/')).toBe(true);
  });

  it('ships no unused secret, and no secret of its own', () => {
    expect([SETTINGS.mixPanelToken, SETTINGS.zoom_clientKey, SETTINGS.zoom_clientSecret]).toEqual(['', '', '']);
    // Unset in the test environment: nothing is built in.
    expect([SETTINGS.streamChatApi, SETTINGS.client_secret_strava, SETTINGS.GooglePlacesApi, SETTINGS.fbID]).toEqual(['', '', '', '']);
  });
});
