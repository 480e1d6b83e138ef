// What other areas use of the daily tracker.
export { ClientActivityCard } from './ClientActivityCard';
export { TrackWorkoutHeader } from './TrackWorkoutHeader';
export { activityValueText, furtherMetricsText, logDateOf, logTimeOf, type ActivityCardTexts } from './activityTexts';
export { isFlagOn } from './dayRules';
export type { DailyTrackerParams } from './params';
