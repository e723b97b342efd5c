import { Image } from 'expo-image';
import type { FlagPictureProps } from './flagPictureProps';
import { flagBox } from './flagPictureProps';

/** A flag as a picture: phones draw the SVG files through expo-image. */
export function FlagPicture({ source, width, label, style, testID }: FlagPictureProps) {
  return (
    <Image
      source={source}
      style={[flagBox(width), style]}
      contentFit="cover"
      accessible={label !== undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
