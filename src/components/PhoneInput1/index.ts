export { PhoneInput } from './PhoneInput';
export type { PhoneInputHandle, PhoneInputProps, PhoneTextProps } from './PhoneInput';
export { PhoneNumber } from './PhoneNumber';
export type { CountryData } from './PhoneNumber';
export { PhoneInputFlags } from './PhoneInputFlags';
export { PhoneInputStyles } from './PhoneInputStyles';
