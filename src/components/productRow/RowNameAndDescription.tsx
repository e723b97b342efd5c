import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FONTS } from '../../theme/themeIndex';
import { startAligned } from '../startAlignedByLanguage';
import { DESCRIPTION_LINE } from './productRowLayout';

type Props = {
  name?: string;
  description?: string;
  /** Each row sizes its name itself. */
  nameStyle: StyleProp<TextStyle>;
};

/** A product row's one-line name and, when it has one, its two-line description. */
export function RowNameAndDescription({ name, description, nameStyle }: Props) {
  return (
    <>
      <Text numberOfLines={1} style={[nameStyle, startAligned()]}>
        {name}
      </Text>
      {description ? (
        <Text numberOfLines={2} style={[styles.description, startAligned()]}>
          {description}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    // Two lines of a known height: rows of long lists have a fixed one.
    lineHeight: DESCRIPTION_LINE,
    color: '#8A8A8F',
    marginTop: 2,
  },
});
