// The browser sets messaging up after the first paint (AppRoot), so its code stays out of the first scripts.
export {};
