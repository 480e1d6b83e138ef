// What the own code holds and what a scanned code may open.
import { isSessionCode, sessionCode } from '@/features/shared/codes';
import type { CodeKind } from '@/platform/scanner';

/** The code's text: the session's attendance code when a session is given, else the user's id. */
export function codeValue(appUsersId: string, sessionId: string | undefined): string {
  return sessionId !== undefined && sessionId !== '' ? sessionCode(sessionId) : appUsersId;
}

export const NOT_A_QR_CODE = 'This is not a QR code. Scan the QR code on a profile.';
export const NOT_A_USER_CODE = 'This code does not belong to a profile.';
export const SESSION_CODE = 'This is a session’s attendance code. Scan it from the session’s page to mark attendance.';

export type ScanDecision = { open: string } | { refuse: string };

/**
 * A read code: a QR code holding a user id (digits) opens that user's profile.
 * A barcode of another kind, a session's code and text that is no id are
 * refused with the reason.
 */
export function scanDecision(text: string, kind: CodeKind): ScanDecision {
  if (kind !== 'qr') return { refuse: NOT_A_QR_CODE };
  if (isSessionCode(text)) return { refuse: SESSION_CODE };
  const id = text.trim();
  if (!/^[1-9]\d{0,11}$/.test(id)) return { refuse: NOT_A_USER_CODE };
  return { open: id };
}
