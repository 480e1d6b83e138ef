// What other areas use of the coaching packages and programmes: the shells' Menu screens.
export { communityHomeScreen, trevnProgramHomeScreen } from './shellScreens';
export {
  PAYMENT_END_MARKER,
  STATUS_MAX_ASKS,
  STATUS_PAUSE_MS,
  SUCCESS_ANIMATION_MS,
  standingOf,
  stillOpen,
  type PaymentAnswer,
  type StatusAsk,
} from './payment/rules';
