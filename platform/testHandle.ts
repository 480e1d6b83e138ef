// Browser journeys drive the local stand-ins through one global handle.
type Handle = Record<string, unknown>;

export function exposeTestHandle(name: string, value: unknown): void {
  const root = globalThis as { __drovanest?: Handle };
  root.__drovanest = { ...(root.__drovanest ?? {}), [name]: value };
}
