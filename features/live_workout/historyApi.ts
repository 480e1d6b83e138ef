// An exercise's history under its video, and the Vimeo configuration that
// names a video's playable file.
import { read } from '@/app/query/read';
import { SERVICES } from '@/core/config/settings';
import { get_sub_exercise_history } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { getJson, postForm } from '@/core/api/request';
import type { SubExerciseHistory } from './historyRules';
import { progressiveFileOf } from './videoRules';

export interface HistoryReply extends ApiReply {
  data?: unknown;
}

export interface HistoryOf {
  sub_exercise_name: string;
  workout_template_id: string;
  exercise_id: string;
}

export function getSubExerciseHistory(of: HistoryOf): Promise<ApiResult<HistoryReply>> {
  return postForm<HistoryReply>(get_sub_exercise_history, { ...of }, { auth: true });
}

/** The history; a refusal means none. */
export const historyRead = (of: HistoryOf) =>
  read({
    key: ['exerciseHistory', of.sub_exercise_name, of.workout_template_id, of.exercise_id],
    send: () => getSubExerciseHistory(of),
    select: (reply: HistoryReply): SubExerciseHistory[] | undefined => listIn<SubExerciseHistory>(reply.data),
    refused: (): SubExerciseHistory[] => [],
  });

/** The file to play for a Vimeo video id ("" when none can be read). */
export async function vimeoFileOf(id: string): Promise<string> {
  if (!/^\d+$/.test(id)) return '';
  const result = await getJson(`${SERVICES.vimeoPlayer}/video/${id}/config`);
  return result.kind === 'success' ? progressiveFileOf(result.body, SERVICES.vimeoPlayer) : '';
}
