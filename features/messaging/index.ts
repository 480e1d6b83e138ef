// What other areas use of the own chat: the route records and the head a room opens with.
export type { ChatRoomParams, MessageDetailsParams } from './params';
export type { UserMessage } from './records';
