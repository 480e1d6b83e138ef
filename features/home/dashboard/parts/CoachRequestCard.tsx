// The coach line of the client lists, drawn on the dashboard under the
// dashboard's own ids. One card implementation serves every list.
import { CoachRequestCard as CoachLine, type CoachRequestCardProps } from '@/features/home/clientList/parts/CoachRequestCard';

export { REVOKE_QUESTION, type CoachRequestCardProps } from '@/features/home/clientList/parts/CoachRequestCard';

export function CoachRequestCard({ testID, ...props }: CoachRequestCardProps) {
  return <CoachLine {...props} testID={testID ?? `home.card.coachRequest.${props.index}`} />;
}
