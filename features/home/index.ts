// What other areas use of the home area.
export { addSessionFeedback } from './api';
export { workoutLinkOf } from './notifications/rules';
export { forgetDeletedAccount } from './logout';
