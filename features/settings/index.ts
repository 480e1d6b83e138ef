// What other areas use of the account settings: nothing yet; the screens are
// reached through the registry.
export type { ChangeSettingsParams, EditProfileParams } from './params';
