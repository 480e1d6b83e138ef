// The tutorial page's record: the tapped tutorial type, or {tutorial_type_id} from a notification or push.
export interface TutorialScreenParams {
  itemData?: { tutorial_type_id?: string | number | null } | null;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TutorialScreen: TutorialScreenParams | undefined;
  }
}
