// The report templates and the demo client's saved reports: one filled in
// through the report pages (its PDF rendered by the server) and one PDF the
// coach uploaded.
export interface StoredReport {
  user_report_id: string;
  /** Whose report it is. */
  app_users_id: string;
  /** The coach who saved it. */
  trainer_id: string;
  report_id: string;
  report_name: string;
  /** A path on this server or a full address; "" for a form report. */
  report_pdf: string;
  encrypt_id: string;
  date_time: string;
}

export interface ReportsState {
  templates: { report_id: string; report_name: string }[];
  reports: StoredReport[];
}

export function seedReports(): ReportsState {
  return {
    // Both spellings of the upload template, as the server has them: only the first is left out of the picker.
    templates: [
      { report_id: '1', report_name: 'Physiotherapy Assessment' },
      { report_id: '2', report_name: 'Upload pdf' },
      { report_id: '3', report_name: 'Upload Pdf' },
    ],
    // Oldest first, as the server stores them.
    reports: [
      {
        user_report_id: '701',
        app_users_id: '101',
        trainer_id: '201',
        report_id: '1',
        report_name: 'Physiotherapy Assessment',
        report_pdf: '',
        encrypt_id: 'r7Kq2vX9',
        date_time: '2026-11-02 09:30:00',
      },
      {
        user_report_id: '702',
        app_users_id: '101',
        trainer_id: '201',
        report_id: '2',
        report_name: 'Knee scan',
        report_pdf: 'storage/samples/plan.pdf',
        encrypt_id: 'u4Hm8pQ2',
        date_time: '2026-12-05 14:07:00',
      },
    ],
  };
}
