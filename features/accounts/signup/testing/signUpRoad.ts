// What the sign-up screen tests share: the new account, the tour flag and the
// order in which the store is written.
import * as AppContextModule from '@/app/AppContext';
import type { UserData } from '@/core/session/userData';
import { createDb } from '@/localapi/db';
import { keyValueStore } from '@/platform/secure-store';

/** The seeded account that signed up but has no user name yet. */
export function newcomer(): UserData {
  return { ...createDb().accounts.find((account) => account.email === 'newcomer@drovanest.test')!.user } as UserData;
}

/**
 * Records every store write, tour flag and route change in one list, so a test
 * can tell what happened before what. Writes finish a little later, as on a phone.
 */
export function recordEvents() {
  const events: string[] = [];
  const write = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await write(key, value);
    events.push(key);
  });
  const real = AppContextModule.useAppContext;
  jest.spyOn(AppContextModule, 'useAppContext').mockImplementation(() => {
    const context = real();
    return {
      ...context,
      setIsToolTipVisible: (flag: string) => {
        events.push(`tour:${flag}`);
        context.setIsToolTipVisible(flag);
      },
    };
  });
  return events;
}
