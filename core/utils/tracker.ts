// The day's steps and walking distance from the health stores, posted one day
// per call. Fire and forget: the reply is not read, and postForm logs a failed
// transport itself.
import { add_daily_tracker_data } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { loadSession } from '@/core/session/session';

type Reading = string | number;

async function postTrackerValue(field: 'steps' | 'walkdistance', value: Reading, date: string): Promise<void> {
  const record = await loadSession();
  if (!record) return;
  void postForm(add_daily_tracker_data, { app_users_id: String(record.app_users_id ?? ''), date, [field]: value }, { auth: true });
}

/** Posts `steps` for `date` ("YYYY-MM-DD"); resolves once the request has started. */
export function stepUpdator(steps: Reading, date: string): Promise<void> {
  return postTrackerValue('steps', steps, date);
}

/** Posts the walking `distance` for `date` ("YYYY-MM-DD"); resolves once the request has started. */
export function walkDistanceUpdator(distance: Reading, date: string): Promise<void> {
  return postTrackerValue('walkdistance', distance, date);
}
