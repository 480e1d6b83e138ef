// Every route has its screen now, so the tests of the not-built screen take
// two vault routes off the list: `jest.mock('@/features/records_vault/screens',
// () => require('@/test/notBuilt').vaultScreensWithoutTwo())`.
import type { ScreenRegistry } from '@/app/navigation/registry';

export function vaultScreensWithoutTwo(): { recordsVaultScreens: ScreenRegistry } {
  const actual = jest.requireActual<{ recordsVaultScreens: ScreenRegistry }>('@/features/records_vault/screens');
  const { LogPage: _log, VaccineDetails: _vaccine, ...built } = actual.recordsVaultScreens;
  return { recordsVaultScreens: built };
}
