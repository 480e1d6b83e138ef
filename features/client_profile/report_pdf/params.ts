// Route record of the report PDF viewer.

export interface PdfViewParams {
  /** Address of a PDF file (an uploaded report); wins over `encrypt_id`. */
  media_path?: string;
  /** The server's id of a PDF it generates. */
  encrypt_id?: string;
  /** Where "/" and `encrypt_id` are appended; absent: the report PDFs. Only the invoice PDFs are passed. */
  apiUrl?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ViewRawReportPdf: PdfViewParams | undefined;
  }
}
