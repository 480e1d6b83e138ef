// The profile's Activity, Notes and Sessions tabs, and their reads, so the
// profile screen can hold them back until the relation is known.
export { ActivityTab, NotesTab, SessionsTab, type ActivityTabProps, type ProfileTabProps } from './ProfileTabs';
export { activityRead, notesRead, profileTabKeys, sessionsRead } from './api';
