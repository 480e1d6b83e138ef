// Arrow keys within a radio group or a tab bar: focus moves to the next or
// previous member (Home and End to the ends, round at either end), and in a
// radio group the member reached is chosen, as WAI-ARIA's patterns have it.
// Only the browser sends key presses; the members are read off its page.

export type KeyGroupKind = 'radio' | 'tab';

interface GroupKeyEvent {
  key: string;
  currentTarget: unknown;
  target: unknown;
  preventDefault: () => void;
}

const STEPS: Record<string, 1 | -1 | 'first' | 'last'> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

function moveWithin(kind: KeyGroupKind, event: GroupKeyEvent): void {
  const step = STEPS[event.key];
  const group = event.currentTarget;
  if (step === undefined || !(group instanceof HTMLElement) || !(event.target instanceof Element)) return;
  const own = `[role="${kind}"]`;
  // A group's own members: not those of a group inside it.
  const members = [...group.querySelectorAll<HTMLElement>(own)].filter(
    (member) => member.parentElement?.closest('[role="radiogroup"], [role="tablist"]') === group && member.getAttribute('aria-disabled') !== 'true',
  );
  const from = members.findIndex((member) => member.contains(event.target as Element));
  if (from < 0 || members.length === 0) return;
  event.preventDefault();
  const to = step === 'first' ? 0 : step === 'last' ? members.length - 1 : (from + step + members.length) % members.length;
  const next = members[to];
  next.focus();
  // A radio reached by the arrows is chosen; a tab waits for Enter or Space.
  if (kind === 'radio' && next.getAttribute('aria-checked') !== 'true') next.click();
}

/** Props for a radio group's or tab bar's own view. */
export function keyGroupProps(kind: KeyGroupKind): object {
  return { onKeyDown: (event: GroupKeyEvent) => moveWithin(kind, event) };
}
