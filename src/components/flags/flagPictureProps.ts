import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type FlagPictureProps = {
  source: ImageSourcePropType;
  /** The height follows, at the flags' 4:3. */
  width: number;
  /** The country's name, where no text beside the flag says it; without it the flag is hidden from screen readers. */
  label?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export const flagBox = (width: number): ImageStyle => ({
  width,
  height: Math.round((width * 3) / 4),
  flexShrink: 0,
  borderRadius: 2,
  // Bounds the white of a flag on a white background.
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: 'rgba(0, 0, 0, 0.15)',
});
