// What other areas use of the daily tracker.
export { TrackWorkoutHeader } from './parts/TrackWorkoutHeader';
export { isFlagOn } from './rules';
export type { ClientActivityItem } from './records';
export type { DailyTrackerParams } from './params';
