import edition from '@/editions/drovanest.json';
import type { FeatureKey } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { menuSections } from '../menuEntries';

const hasOf = (keys: readonly string[]) => (key: FeatureKey) => keys.includes(key);
const client = { isTrainer: false, app_users_id: '101' };
const trainer = { isTrainer: true, app_users_id: '201' };

const shape = (sections: ReturnType<typeof menuSections>) => sections.map((section) => [section.title, section.entries.map((entry) => entry.label)]);

describe('the side menu entries', () => {
  it.each([
    [
      'a client',
      client,
      edition.features,
      [
        ['MY PROFILE', ['View Profile', 'My QR Code', 'Manage Account', 'Permissions', 'My Fitness Details', 'Notifications']],
        ['SUPPORT', ['Tutorial Videos', 'Contact Us', 'Log Out']],
      ],
    ],
    [
      'a trainer',
      trainer,
      edition.features,
      [
        ['MY PROFILE', ['View Profile', 'Manage Account', 'Permissions', 'My Fitness Details', 'Notifications']],
        ['SUPPORT', ['Tutorial Videos', 'Contact Us', 'Log Out']],
      ],
    ],
    [
      'a client in an edition without hiding keys',
      client,
      [],
      [
        ['MY PROFILE', ['View Profile', 'My QR Code', 'Manage Account', 'Permissions', 'My Fitness Details', 'Referral', 'Notifications']],
        ['MY COMMUNITY', ['Blogs', 'New Features', 'Events']],
        ['SUPPORT', ['Tutorial Videos', 'FAQs', 'Contact Us', 'Log Out']],
      ],
    ],
    [
      'a client in an edition that hides only blogs',
      client,
      ['Blogs', 'FitnessDetails', 'TutVideo', 'FAQ', 'ToolsRefProgram'],
      [
        ['MY PROFILE', ['View Profile', 'My QR Code', 'Manage Account', 'Permissions', 'Notifications']],
        ['MY COMMUNITY', ['New Features', 'Events']],
        ['SUPPORT', ['Contact Us', 'Log Out']],
      ],
    ],
  ])('for %s', (_name, user, keys, expected) => {
    expect(shape(menuSections(user, hasOf(keys)))).toEqual(expected);
  });

  const actionOf = (user: typeof client, key: string, keys: readonly string[] = []) =>
    menuSections(user, hasOf(keys))
      .flatMap((section) => section.entries)
      .find((entry) => entry.key === key)?.action;

  it.each([
    ['a trainer views the own trainer page', trainer, 'viewProfile', { kind: 'navigate', route: 'TrainerProfile' }],
    ['a client views the own profile', client, 'viewProfile', { kind: 'navigate', route: 'UserProfile', params: { app_users_id: '101' } }],
    ['a trainer gets the coach playlist', trainer, 'tutorials', { kind: 'navigate', route: 'InAppBrowser', params: { webUrl: SETTINGS.TutLinkCoach } }],
    ['a client gets the client playlist', client, 'tutorials', { kind: 'navigate', route: 'InAppBrowser', params: { webUrl: SETTINGS.TutLinkClient } }],
    [
      'the FAQ page is on the edition web site',
      client,
      'faq',
      { kind: 'navigate', route: 'InAppBrowser', params: { webUrl: `${SETTINGS.productWebsite}frequently-asked-questions/` } },
    ],
    ['"New Features" does nothing', client, 'newFeatures', { kind: 'none' }],
    ['"Events" does nothing', client, 'events', { kind: 'none' }],
    ['"Contact Us" opens the contact form', client, 'contactUs', { kind: 'navigate', route: 'ChangeSettings', params: { screenType: 'contactUs' } }],
  ])('%s', (_name, user, key, action) => {
    expect(actionOf(user, key)).toEqual(action);
  });
});
