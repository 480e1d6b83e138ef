// The profile's Activity, Notes and Sessions tabs.
export { ActivityTab, NotesTab, SessionsTab, type ActivityTabProps } from './ProfileTabs';
