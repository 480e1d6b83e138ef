// What other areas use of the own chat: the head a room opens with.
export type { UserMessage } from './records';
