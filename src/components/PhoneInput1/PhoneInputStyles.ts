/*
 * Holds the colours, the row height and the two style sheets that the phone field and its country
 * picker share. Colours and height are exported on their own because components also need them
 * outside a style, as icon or placeholder colours and for computing list offsets.
 */
import { StyleSheet } from 'react-native';

export const PHONE_INPUT_COLORS = {
  focused: '#2D7FF9',
  idle: '#D3D6DA',
  label: '#6C757D',
  text: '#212529',
  background: '#ffffff',
} as const;

/**
 * Used by the row style and by the picker's `getItemLayout`; a row drawn at another height would
 * make the letter index scroll to the wrong place.
 */
export const COUNTRY_ROW_HEIGHT = 52;

/**
 * The label sits across the top border of the box, and its background hides the line behind it.
 * `flagMissing` is 32 wide to match a flag of 24 with its margins of 4 on both sides, so the dial
 * code does not shift when there is no picture.
 */
export const PhoneInputStyles = StyleSheet.create({
  container: { width: '100%', paddingTop: 8 },
  box: {
    // A phone number reads left to right in every language.
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PHONE_INPUT_COLORS.idle,
    backgroundColor: PHONE_INPUT_COLORS.background,
    paddingLeft: 12,
  },
  boxFocused: { borderWidth: 2, borderColor: PHONE_INPUT_COLORS.focused },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: PHONE_INPUT_COLORS.label,
    backgroundColor: PHONE_INPUT_COLORS.background,
  },
  labelFocused: { color: PHONE_INPUT_COLORS.focused },
  flag: { marginHorizontal: 4 },
  flagMissing: { width: 32 },
  dialCode: { fontSize: 16, color: PHONE_INPUT_COLORS.text, marginLeft: 4 },
  dropDown: { margin: 0 },
  textInput: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: PHONE_INPUT_COLORS.text,
    paddingHorizontal: 8,
    writingDirection: 'ltr',
    textAlign: 'left',
    // The box shows the focus; the browser's own outline would draw a second frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

/**
 * The list takes the width left by the 28-wide letter column, and `overflow: 'hidden'` clips both
 * to the rounded corners of the modal.
 */
export const CountryPickerStyles = StyleSheet.create({
  modal: {
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginVertical: 48,
    borderRadius: 12,
    flex: 1,
    overflow: 'hidden',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F1F3F5',
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    color: PHONE_INPUT_COLORS.text,
    marginStart: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowFlag: { marginEnd: 12 },
  rowName: { flex: 1, fontSize: 15, color: PHONE_INPUT_COLORS.text },
  rowCode: { fontSize: 15, color: PHONE_INPUT_COLORS.label, marginLeft: 8 },
  index: { width: 28, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  indexLetter: { fontSize: 11, lineHeight: 15, color: PHONE_INPUT_COLORS.focused },
  empty: { padding: 24, textAlign: 'center', color: PHONE_INPUT_COLORS.label },
});
