// The side menu's sections and entries, chosen by the user type and the
// edition's feature list.
import type { ImageSourcePropType } from 'react-native';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { pictureOf } from '@/ui/tables/toolPictures';

type Has = (key: FeatureKey) => boolean;
/**
 * Looks the key up in the edition's list at each call. Being listed means that an entry is left
 * out, not that it is switched on.
 */
const listed: Has = (key) => FEATURES.includes(key);

/** Where the edition's FAQ page lives on its web site. */
export const FAQ_PATH = 'frequently-asked-questions/';

/**
 * The kind tells the variants apart. Only "navigate" carries a target, whose route and parameters
 * lie beside the kind rather than in a nested object.
 */
export type MenuAction =
  | ({ kind: 'navigate' } & RouteTarget)
  /** Opens the QR page with the login record read afresh at the tap. */
  | { kind: 'qrCode' }
  | { kind: 'logout' }
  /** Drawn, but a tap does nothing. */
  | { kind: 'none' };

export interface MenuEntrySpec {
  /** testID suffix. */
  key: string;
  label: string;
  action: MenuAction;
}

export interface MenuSection {
  key: 'profile' | 'community' | 'support';
  title: string;
  icon: ImageSourcePropType;
  entries: MenuEntrySpec[];
}

/**
 * The id goes into a client's own profile target and into the fitness details target of both user
 * types. A trainer's profile entry does not use it.
 */
export interface MenuUser {
  isTrainer: boolean;
  app_users_id: string;
}

const open = (target: RouteTarget): MenuAction => ({ kind: 'navigate', ...target });

/**
 * Builds the sections anew on each call, with the user's id fixed into the targets at that moment.
 * A caller whose user changes has to call it again. The lookup can be replaced, and by default it
 * reads the edition's list.
 */
export function menuSections(user: MenuUser, has: Has = listed): MenuSection[] {
  // Gives an array of one entry or none, to be spread into a section. A hidden entry therefore
  // leaves no gap or null in the list.
  const unless = (key: FeatureKey, entry: MenuEntrySpec): MenuEntrySpec[] => (has(key) ? [] : [entry]);

  // With no keys listed a client gets seven entries and a trainer six, the difference being the QR
  // code. Four entries depend on neither user type nor feature list, so this section is never
  // empty.
  const profile: MenuEntrySpec[] = [
    {
      key: 'viewProfile',
      label: 'View Profile',
      action: user.isTrainer ? open(routeTo('TrainerProfile')) : open(routeTo('UserProfile', { app_users_id: user.app_users_id })),
    },
    ...(user.isTrainer ? [] : [{ key: 'qrCode', label: 'My QR Code', action: { kind: 'qrCode' } } as MenuEntrySpec]),
    { key: 'manageAccount', label: 'Manage Account', action: open(routeTo('Settings')) },
    { key: 'permissions', label: 'Permissions', action: open(routeTo('PermissionsScreen')) },
    ...unless('FitnessDetails', {
      key: 'fitnessDetails',
      label: 'My Fitness Details',
      action: open(routeTo('AdditionalDetails', { isClientData: false, app_users_id: user.app_users_id })),
    }),
    ...unless('ToolsRefProgram', { key: 'referral', label: 'Referral', action: open(routeTo('ReferralScreen')) }),
    { key: 'notifications', label: 'Notifications', action: open(routeTo('AllNotifications')) },
  ];

  // Each entry here can be hidden, so the list is empty when Blogs, NewFeature and Events are all
  // listed.
  const community: MenuEntrySpec[] = [
    ...unless('Blogs', { key: 'blogs', label: 'Blogs', action: open(routeTo('BlogList', { webBlogs: true })) }),
    ...unless('NewFeature', { key: 'newFeatures', label: 'New Features', action: { kind: 'none' } }),
    ...unless('Events', { key: 'events', label: 'Events', action: { kind: 'none' } }),
  ];

  // Contact Us and Log Out are unconditional, so signing out stays possible whatever the feature
  // list holds.
  const support: MenuEntrySpec[] = [
    ...unless('TutVideo', {
      key: 'tutorials',
      label: 'Tutorial Videos',
      action: open(routeTo('InAppBrowser', { webUrl: user.isTrainer ? SETTINGS.TutLinkCoach : SETTINGS.TutLinkClient })),
    }),
    ...unless('FAQ', { key: 'faq', label: 'FAQs', action: open(routeTo('InAppBrowser', { webUrl: `${SETTINGS.productWebsite}${FAQ_PATH}` })) }),
    { key: 'contactUs', label: 'Contact Us', action: open(routeTo('ChangeSettings', { screenType: 'contactUs' })) },
    { key: 'logout', label: 'Log Out', action: { kind: 'logout' } },
  ];

  // Only the community section needs a length check, because the other two have fixed entries.
  // Without the check its title would stand above nothing.
  return [
    { key: 'profile', title: 'MY PROFILE', icon: pictureOf('profile_filled_icon'), entries: profile },
    ...(community.length > 0 ? [{ key: 'community', title: 'MY COMMUNITY', icon: pictureOf('leads_filled_icon'), entries: community } as MenuSection] : []),
    { key: 'support', title: 'SUPPORT', icon: pictureOf('support_icon'), entries: support },
  ];
}
