// Route records of the coming-soon teasers.
export interface VitalogComingSoonParams {
  /** "1" shows the box ticked until the server answers. */
  isInterested?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    VitalogComingSoon: VitalogComingSoonParams | undefined;
    MedcaseComingSoon: undefined;
  }
}
