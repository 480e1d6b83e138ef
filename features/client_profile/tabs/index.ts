// Stand-ins for the Activity, Notes and Sessions tabs until their own file lands.
export interface ProfileTabProps {
  userId: string;
  viewerIsTrainer: boolean;
  testID: string;
}

export const ActivityTab = (_props: ProfileTabProps) => null;
export const NotesTab = (_props: ProfileTabProps) => null;
export const SessionsTab = (_props: ProfileTabProps) => null;
