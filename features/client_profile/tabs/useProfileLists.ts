// The profile's lists, read on every visit in the profile's order: the
// activity once the relation check has ended, however it ended, then the
// notes, the sessions, the two plan lists and the report templates together
// once the activity has, and the saved reports once the templates have (the
// reports tab is read even where the edition hides it). Each new end of the
// step before (a return, a pull, the app coming to the front) runs the rest of
// the chain again.
import { useEffect, useState } from 'react';
import type { Read } from '@/app/query/read';
import { useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import type { ApiReply } from '@/core/api/reply';
import { templatesRead, userReportsRead } from '../reports/api';
import { activityRead, notesRead, nutritionPlansRead, sessionsRead, workoutPlansRead } from './api';

/**
 * A read that follows another: asked first once `before` has ended since the
 * screen opened (its count then is an earlier visit's), and again at each of
 * its later ends.
 */
function useFollowing<R extends ApiReply, T>(definition: Read<R, T>, before: number, failureText?: string | null): ScreenQuery<T> {
  const [atOpen] = useState(before);
  const query = useScreenQuery(definition, { enabled: before > atOpen, reloadOnFocus: false, failureText });
  const { reload } = query;
  // The first end's reload joins the load that letting the read go starts.
  useEffect(() => {
    if (before > atOpen) void reload();
  }, [before, atOpen, reload]);
  return query;
}

/** `relationAsked`: how many times the relation check has ended, whatever came of it. */
export function useProfileLists(userId: string, relationAsked: number) {
  const activity = useFollowing(activityRead(userId), relationAsked);
  const notes = useFollowing(notesRead(userId), activity.asked);
  const sessions = useFollowing(sessionsRead(userId), activity.asked);
  // A failed workout plan list changes nothing and says nothing.
  const workoutPlans = useFollowing(workoutPlansRead(userId), activity.asked, null);
  const nutritionPlans = useFollowing(nutritionPlansRead(userId), activity.asked);
  const templates = useFollowing(templatesRead(), activity.asked);
  const reports = useFollowing(userReportsRead(userId), templates.asked);
  return { activity, notes, sessions, workoutPlans, nutritionPlans, templates, reports };
}
