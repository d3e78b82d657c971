/** The platform's print dialog for a finished document. */
export interface PdfPrintPort {
  /** Opens the print dialog on the PDF; resolves once the dialog has been shown and closed (or handed over). */
  printPdf(jobName: string, bytes: Uint8Array): Promise<void>;
}
