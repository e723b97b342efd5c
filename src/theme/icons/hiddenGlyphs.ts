/**
 * An icon's glyph is a private-use character: hidden from screen readers, it stays out of the
 * names of the buttons and tabs that hold it (a control with only an icon names itself).
 */
export function withHiddenGlyphs<IconSet extends { defaultProps: unknown }>(set: IconSet): IconSet {
  set.defaultProps = { ...(set.defaultProps as object), 'aria-hidden': true };
  return set;
}
