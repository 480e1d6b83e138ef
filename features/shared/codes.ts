// The texts that QR codes hold. A session's attendance code is tagged, so a
// profile scanner never takes it for a user's id; the attendance readers take
// the tagged form and the plain id alike.
const SESSION_TAG = 'session:';

/** The attendance code of a session. */
export const sessionCode = (sessionId: string): string => `${SESSION_TAG}${sessionId}`;

/** True for a session's attendance code. */
export const isSessionCode = (text: string): boolean => text.trim().startsWith(SESSION_TAG);

/** The session id an attendance code holds; a plain text stays as read. */
export const sessionIdOfCode = (text: string): string => (isSessionCode(text) ? text.trim().slice(SESSION_TAG.length) : text);
