import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { FONTS, theme } from '../../theme/themeIndex';

export type AppTileProps = {
  /** An image address (server rows) or a packaged image (built-in rows). */
  logo: ImageSourcePropType | string;
  caption: string;
  onOpen: () => void;
  width: number;
  testID?: string;
};

const sourceOf = (logo: AppTileProps['logo']): ImageSourcePropType =>
  typeof logo === 'string' ? { uri: logo } : logo;

/** A service's tile: its logo with its name under it; a tap anywhere on it opens it. */
export const AppTile = memo(function AppTile({
  logo,
  caption,
  onOpen,
  width,
  testID,
}: AppTileProps) {
  const side = Math.min(width, 72);
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <Image
        source={sourceOf(logo)}
        style={[styles.logo, { width: side, height: side }]}
        resizeMode="contain"
      />
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  logo: { borderRadius: 16, backgroundColor: theme.colors.accent },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: theme.colors.black,
  },
});
