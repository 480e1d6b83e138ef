// The trainer day list's one request and its read, keyed by the day shown,
// so a late reply for a day left is never drawn.
import { read } from '@/app/query/read';
import { get_trainers_all_session } from '@/core/api/endpoints';
import { statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionKeys } from '../api';
import { readSessionData, type SessionData } from '../records';

export interface TrainerDayReply extends ApiReply {
  session_data?: unknown;
}

export function getAllAppointments(date: string): Promise<ApiResult<TrainerDayReply>> {
  return postForm<TrainerDayReply>(get_trainers_all_session, { date }, { auth: true });
}

/** The trainer's sessions of one day; status 3 is a day without any. Another refusal keeps what was shown and says its msg, if it has one. */
export function trainerDayRead(date: string) {
  return read({
    key: sessionKeys.trainerDay(date),
    send: async (): Promise<ApiResult<TrainerDayReply>> => {
      const result = await getAllAppointments(date);
      if (result.kind === 'refused' && statusOf(result.reply) === 3)
        return { kind: 'success', status: 1, httpStatus: result.httpStatus, reply: { ...result.reply, session_data: [] } };
      return result;
    },
    select: (reply: TrainerDayReply): SessionData[] | undefined =>
      Array.isArray(reply.session_data) ? reply.session_data.map(readSessionData).filter((session): session is SessionData => session !== null) : undefined,
    tellRefusal: { orElse: null },
  });
}
