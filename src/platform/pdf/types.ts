export interface PdfWriter {
  /**
   * Writes the HTML page as a document named `fileName` (no extension) in the app's documents
   * folder; resolves whether a document was written.
   */
  writeFromHtml(html: string, fileName: string): Promise<boolean>;
}

/** The texts of the system's permission prompt. */
export type PermissionTexts = { title: string; message: string; buttonPositive: string };
