// Route records of the report pages. From an address every value comes as
// text, `fromEdit` as "true".

export interface ReportFormParams {
  /** A new report: the chosen template. */
  report_id?: string | number;
  /** A new report: the client it is about. */
  client_id?: string | number;
  /** A new report: the coach writing it. */
  app_users_id?: string | number;
  /** An existing report, or a return from a later page. */
  user_report_id?: string | number;
  /** True: opened by Edit, so closing never deletes it. */
  fromEdit?: boolean | string;
}

export interface ReportPageParams {
  user_report_id?: string | number;
  fromEdit?: boolean | string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ReportForm: ReportFormParams | undefined;
    BodySelection: ReportPageParams | undefined;
    ReportForm1: ReportPageParams | undefined;
    ReportForm2: ReportPageParams | undefined;
    ReportForm3: ReportPageParams | undefined;
    ReportForm4: ReportPageParams | undefined;
  }
}
