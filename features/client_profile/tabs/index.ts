// The profile's Activity, Notes and Sessions tabs, and the reads behind them.
export { ActivityTab, NotesTab, SessionsTab } from './ProfileTabs';
export { useProfileLists } from './useProfileLists';
