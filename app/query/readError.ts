// Why a read drew nothing new: the one error type the cache holds.
import type { ApiReply, FailureReason } from '@/core/api/reply';

export type ReadErrorKind =
  /** The server answered with another status than 1 and the screen keeps what it showed. */
  | 'refused'
  /** Status 1, but without what the screen draws. */
  | 'malformed'
  | FailureReason;

export class ReadError extends Error {
  constructor(
    readonly kind: ReadErrorKind,
    readonly reply: ApiReply | null = null,
  ) {
    super(`read ${kind}`);
    this.name = 'ReadError';
  }

  /** Whether the user is told: a refusal is the server's answer, the rest are failures. */
  get isFailure(): boolean {
    return this.kind !== 'refused';
  }
}
