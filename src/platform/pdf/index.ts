// Documents written from HTML pages (the payment receipt).
export { pdfWriter } from './pdfWriter';
export { isPermitted } from './writePermission';
export type { PdfWriter, PermissionTexts } from './types';
