// The app's gradient buttons, texts, bars and upload strip.
export {
  BorderGradientLongButton,
  BorderGradientLongButtonWithImage,
  BorderGradientLongButtonWithLeftImage,
  type BorderGradientLongButtonProps,
  type BorderGradientLongButtonWithImageProps,
  type BorderGradientLongButtonWithLeftImageProps,
} from './BorderButtons';
export {
  BorderBottomGradient,
  BorderGradientComp,
  BorderGradientCompNotification,
  NormalBorderComp,
  segmentWidth,
  type BorderGradientCompNotificationProps,
  type BorderGradientCompProps,
  type NormalBorderCompProps,
} from './Bars';
export { CircularButton, isUnreadCount, openChatList, type CircularButtonProps } from './CircularButton';
export {
  DEFAULT_GRADIENT_1,
  DEFAULT_GRADIENT_2,
  GRADIENT,
  gradientTitleColor,
  iconTint,
  longButtonStyle,
  type WidgetNavigation,
} from './common';
export { GradientText, type GradientTextProps } from './GradientText';
export { ImageUploadButton, type ImageUploadButtonProps, type InvestigationFile } from './ImageUploadButton';
export {
  LongButtonComp,
  LongButtonCompNormal,
  LongButtonCompWithLeftImage,
  LongButtonCompWithRow,
  type LongButtonCompNormalProps,
  type LongButtonCompProps,
  type LongButtonCompWithLeftImageProps,
  type LongButtonCompWithRowProps,
} from './LongButtons';
export { MottoText, OrComp } from './Texts';
