import type { ChatUser } from '@/platform/chat/types';
import { verifiedStatus, type UserData } from './userData';

/** The signed-in user as the chat service knows them. */
export function chatUserOf(record: UserData): ChatUser {
  return {
    id: String(record.app_users_id ?? ''),
    name: String(record.name ?? ''),
    image: String(record.profile_image ?? ''),
    appUserType: String(record.user_type ?? ''),
    verifiedStatus: verifiedStatus(record),
  };
}
