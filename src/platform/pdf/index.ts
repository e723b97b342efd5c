// Documents written from HTML pages (the payment receipt): the print service on a device,
// the browser's print to PDF on the web.
export { pdfWriter } from './pdfWriter';
export { isPermitted } from './writePermission';
export type { PdfWriter, PermissionTexts } from './types';
