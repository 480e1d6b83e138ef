// Browsers get the stand-in, kept in the page's storage as a phone keeps its
// answers; journeys set it through the test handle
// (`__drovanest.permissions.set({...})`).
import { exposeTestHandle } from '../testHandle';
import { localPermissions, permissions, type LocalPermissionState } from './local';

export type { ActivityAnswer, Permissions, PermissionStatus, StatusPermission } from './types';

const KEY = 'drovanest.permissions';

function kept(): LocalPermissionState | null {
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    return text ? (JSON.parse(text) as LocalPermissionState) : null;
  } catch {
    return null;
  }
}

localPermissions.keepWith((state) => {
  try {
    globalThis.localStorage?.setItem(KEY, JSON.stringify(state));
  } catch {
    // A browser that refuses storage forgets the answers on reload.
  }
}, kept());

exposeTestHandle('permissions', localPermissions);

export { permissions };
