// The shared top rows and the step bar.
export { HeaderWithMenu, type HeaderWithMenuProps } from './HeaderWithMenu';
export {
  BackInfoHeader,
  HeaderwithOpt,
  MorvixToolbarWithBack,
  ScreenHeader,
  type BackInfoHeaderProps,
  type HeaderwithOptProps,
  type MorvixToolbarWithBackProps,
  type ScreenHeaderProps,
} from './SimpleHeaders';
export { StepProgressBar, type StepProgressBarProps } from './StepProgressBar';
export { hasUnreadNotifications, NOTIFICATION_POLL_MS, TopHeader, type TopHeaderProps } from './TopHeader';
