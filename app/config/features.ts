// The edition's feature list. A key changes behaviour only while it is listed;
// the test is exact and case-sensitive ("signUp" is not "SignUp").
import { edition } from '@/editions';
import type { FeatureKey } from './featureKeys';

export type { FeatureKey } from './featureKeys';

let list: readonly string[] = edition.features;

export const FEATURES = {
  /** True when the key is in this edition's list. */
  includes(key: FeatureKey): boolean {
    return list.includes(key);
  },
  get keys(): readonly string[] {
    return list;
  },
};

/** Tests only: run with another edition's list (null restores this one's). */
export function setFeatureListForTests(keys: readonly string[] | null): void {
  list = keys ?? edition.features;
}
