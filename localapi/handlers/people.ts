// Who a user is, for the session and class replies: a demo account, else one
// of the seeded people.
import type { Db } from '../db';

export interface Person {
  app_users_id: string;
  name: string;
  username: string;
  profile_image: string;
  verified_status: string;
}

export function personOf(db: Db, userId: string): Person {
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  const source = account ? account.user : db.tools.people[userId];
  return {
    app_users_id: userId,
    name: String(source?.name ?? ''),
    username: String(source?.username ?? ''),
    profile_image: String(source?.profile_image ?? ''),
    verified_status: String((account?.user.verified_status as string | undefined) ?? '1'),
  };
}
