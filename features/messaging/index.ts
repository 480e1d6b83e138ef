// What other areas use of the own chat: the head a room opens with.
export type { UserMessage } from './records';
// The profile's chat button: the pair channel it creates and the way to act on the hosted chat.
export { generalPairChannel, ONE_TO_ONE } from './channels';
export { chatSend } from './hosted/api';
