// The create-a-workout wizards' requests: the equipment suggestions and the
// one write that creates and edits.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { create_workout, getEquipments } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';

export const wizardKeys = queryKeys('group_workout_wizard', {
  equipment: () => [],
});

export interface EquipmentReply extends ApiReply {
  equipment_data?: unknown;
}

/** The equipment names offered as tags, in reply order; a refusal offers none. */
export const equipmentRead = read({
  key: wizardKeys.equipment(),
  send: () => postForm<EquipmentReply>(getEquipments, {}, { auth: true }),
  select: (reply: EquipmentReply) =>
    listIn<{ name?: unknown }>(reply.equipment_data)
      ?.map((item) => textOf(item.name))
      .filter((name) => name !== '')
      .map((name) => ({ name })),
  refused: (): { name: string }[] => [],
});

export interface CreatedReply extends ApiReply {
  workout_data?: unknown;
}

/** Creates or edits: an edit's `workout_id` goes ahead of `auth_token`, then the fields in order. */
export async function createWorkout(fields: readonly (readonly [string, string])[]): Promise<ApiResult<CreatedReply>> {
  const [first, ...rest] = fields;
  const auth: [string, string] = ['auth_token', await sessionToken()];
  const entries = first?.[0] === 'workout_id' ? [first, auth, ...rest] : [auth, ...fields];
  return postForm<CreatedReply>(create_workout, entries);
}
