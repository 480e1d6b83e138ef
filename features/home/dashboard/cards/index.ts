// The dashboard cards, also drawn by screens of other areas.
export { CoachRequestCard, REVOKE_QUESTION, type CoachRequestCardProps } from './CoachRequestCard';
export { DashboardTaskInnerView, type DashboardTaskInnerViewProps } from './DashboardTaskInnerView';
export { DashboardTaskWithImage, type DashboardTaskWithImageProps } from './DashboardTaskWithImage';
export { DateStepper, type DateStepperProps } from './DateStepper';
export { PaymentView, type PaymentViewProps } from './PaymentView';
export { PostsCard, withoutTags, type PostsCardProps } from './PostsCard';
export { ProgressRing, ringShare, ringValue, type ProgressRingProps } from './ProgressRing';
export { ReferralCoinsCard, type ReferralCoinsCardProps } from './ReferralCoinsCard';
export { TestimonType2, type TestimonType2Props } from './TestimonType2';
export type { CardFlag, CardPicture, CardText } from './values';
