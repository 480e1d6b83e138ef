// A message the viewer sent, drawn on the right.
import { MessageBubble, type MessageCardProps } from './MessageBubble';

export type SenderMessageCardProps = MessageCardProps & { senderName?: string };

export function SenderMessageCard({ senderName, ...props }: SenderMessageCardProps) {
  return <MessageBubble side="sender" authorName={senderName} {...props} />;
}
