// The profile's Activity, Notes, Sessions and Plans tabs, and the reads behind them.
export { ActivityTab, NotesTab, SessionsTab } from './ProfileTabs';
export { PlansTab } from './PlansTab';
export { useProfileLists } from './useProfileLists';
