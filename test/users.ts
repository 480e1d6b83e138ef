// The demo accounts' login records, as sign-in stores them.
import { createDb } from '@/localapi/db';
import type { UserData } from '@/core/session/userData';

const db = createDb();
const userOf = (email: string) => ({ ...db.accounts.find((a) => a.email === email)!.user }) as UserData;

export const demoClient = (): UserData => userOf('client@drovanest.test');
export const demoTrainer = (): UserData => userOf('trainer@drovanest.test');

/** The stored form of a login record. */
export const loginDataOf = (record: UserData): string => JSON.stringify(record);

/** A second account of each kind, for checks that one user never sees another's data. */
export const otherClient = (): UserData => userOf('newcomer@drovanest.test');
export const otherTrainer = (): UserData => userOf('trainer2000@drovanest.test');
