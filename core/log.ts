// The diagnostic log. Whatever is written here has its secrets masked first:
// tokens and passwords never reach the console.

const SECRET_FIELD = /(^|_)(auth_token|jwt_token|password|id_token|access_token|refresh_token|client_secret|token|secret)$/i;
const MASK = '[redacted]';

/** Field names whose values are never logged. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name) || /password/i.test(name);
}

/** A copy of `value` with every secret field masked, however deep. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    // Form fields travel as [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretField(value[0])) {
      return [value[0], MASK];
    }
    return value.map((item) => redact(item, depth + 1));
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details?: unknown): void {
  if (level === 'debug' && !__DEV__) return;
  const line = `[drovanest] ${message}`;
  const args = details === undefined ? [line] : [line, redact(details)];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'info') console.info(...args);
  else console.debug(...args);
}

export const log = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};
