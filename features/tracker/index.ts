// What other areas use of the daily tracker.
export { TrackWorkoutHeader } from './TrackWorkoutHeader';
export { isFlagOn } from './dayRules';
export type { ClientActivityItem } from './records';
export type { DailyTrackerParams } from './params';
