// Parameter records of the viewer routes. Screens of every area open them by
// route name, so the records are typed here and merged into the root list.

export interface FullScreenImageViewParams {
  /** A web address or a local file address. */
  imageUrl: string;
  /** Background of the BACK button (a COLORS value). */
  buttonColor?: string;
  /** "yes": BACK returns to the workout-day screen it was opened from. */
  fromWorkoutPlan?: 'yes';
  /** With fromWorkoutPlan: that screen is WorkoutPlanUser rather than WorkoutPlan. */
  fromWorkoutPlanUser?: boolean;
}

export interface FullScreenPDFViewParams {
  pdfUrl: string;
  /** No background behind BACK when absent. */
  buttonColor?: string;
}

export interface InAppBrowserParams {
  webUrl: string;
}

export interface ViewRawPdfParams {
  /** Address of a PDF file; wins over the template ids. */
  media_path?: string;
  /** With app_user_id: the nutrition template whose PDF the server generates. */
  nutrition_template_id?: string;
  app_user_id?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    FullScreenImageView: FullScreenImageViewParams;
    FullScreenPDFView: FullScreenPDFViewParams;
    InAppBrowser: InAppBrowserParams;
    ViewRawPdf: ViewRawPdfParams;
    ReelsScreen: undefined;
  }
}
