// The profile's Activity, Notes and Sessions tabs.
export { ActivityTab, NotesTab, SessionsTab } from './ProfileTabs';
