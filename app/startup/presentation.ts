// How every notification the app presents is shown: set at load and again by the mount step.
export const PRESENTATION = { alert: true, sound: true, badge: true } as const;
