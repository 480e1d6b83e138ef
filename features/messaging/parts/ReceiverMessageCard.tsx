// A message addressed to the viewer, drawn on the left.
import { MessageBubble, type MessageCardProps } from './MessageBubble';

export type ReceiverMessageCardProps = MessageCardProps & { receiverName?: string };

export function ReceiverMessageCard({ receiverName, ...props }: ReceiverMessageCardProps) {
  return <MessageBubble side="receiver" authorName={receiverName} {...props} />;
}
