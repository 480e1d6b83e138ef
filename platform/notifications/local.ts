// Stand-in for local notifications: records what was scheduled (content and
// delay) and lets a test tap one.
import type { LocalNotificationContent, LocalNotifications, Presentation } from './types';

export interface Scheduled {
  id: string;
  content: LocalNotificationContent;
  delaySeconds: number;
}

/**
 * Emptied in place by reset, so a list a test took from the log earlier goes empty as well.
 */
const scheduled: Scheduled[] = [];
const tapHandlers = new Set<(data: unknown) => void>();
let presentation: Presentation | null = null;
let presentationCalls = 0;
let badgeCount = 0;

export const localNotifications: LocalNotifications = {
  setPresentation(next) {
    // Copied, so a caller changing its object afterwards does not alter the record.
    presentation = { ...next };
    presentationCalls += 1;
  },
  async schedule(content, delaySeconds) {
    // Numbered from the list's length: the first is local-1, the next local-2, and after a reset
    // the count begins at local-1 again.
    const id = `local-${scheduled.length + 1}`;
    scheduled.push({ id, content, delaySeconds });
    return id;
  },
  onTap(handler) {
    tapHandlers.add(handler);
    return () => tapHandlers.delete(handler);
  },
  async setBadgeCount(count) {
    badgeCount = count;
  },
};

export const localNotificationLog = {
  get scheduled(): readonly Scheduled[] {
    return scheduled;
  },
  get presentation(): Presentation | null {
    return presentation;
  },
  get presentationCalls(): number {
    return presentationCalls;
  },
  get badgeCount(): number {
    return badgeCount;
  },
  /** A tap on a scheduled notification, or on a content of the test's own. */
  tap(dataOrScheduled: unknown): void {
    // A Scheduled entry is unwrapped to its inner data, as a real tap would deliver it. The test
    // is the presence of a `content` key, so other data must not carry one.
    const data =
      dataOrScheduled && typeof dataOrScheduled === 'object' && 'content' in dataOrScheduled
        ? (dataOrScheduled as Scheduled).content.data.data
        : dataOrScheduled;
    // Loops over a copy, so a handler that subscribes or unsubscribes during the tap does not
    // change who hears this one.
    for (const handler of [...tapHandlers]) handler(data);
  },
  // Drops the tap handlers too, so whoever listened must call onTap again.
  reset(): void {
    scheduled.length = 0;
    tapHandlers.clear();
    presentation = null;
    presentationCalls = 0;
    badgeCount = 0;
  },
};
