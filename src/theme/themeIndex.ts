export { FONTS, SIZES, theme } from './themeValues';
export type { AppTheme } from './themeValues';
