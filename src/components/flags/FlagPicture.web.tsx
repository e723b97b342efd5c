import { Image } from 'react-native';
import type { FlagPictureProps } from './flagPictureProps';
import { flagBox } from './flagPictureProps';

/** A flag as a picture: the browser fetches its SVG file when it is first drawn. */
export function FlagPicture({ source, width, label, style, testID }: FlagPictureProps) {
  return (
    <Image
      source={source}
      style={[flagBox(width), style]}
      resizeMode="cover"
      // Beside its country's name a flag says nothing more.
      aria-hidden={label === undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
