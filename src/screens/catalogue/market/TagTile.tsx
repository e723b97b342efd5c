import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import type { SheetHandle } from '@/components/BottomSheet';
import { translate, useLanguage } from '@/i18n';
import { GroceryActions } from '@/store/grocery';
import { FONTS, theme } from '@/theme/themeIndex';
import type { Tag } from '@/api/records/catalogue';
import { tagSearchLocation } from './tagSearchLocation';

export const TAG_TILE_SIZE = 104;

export type TagTileProps = Pick<Tag, 'tag_id' | 'name' | 'image_url'> & {
  /** The whole tag list, for the results screen's tag strip. */
  tags: Tag[];
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
  fromApp: 'market' | 'shopping';
  /** The sheet that holds the tile, closed by a press. */
  modal?: Pick<SheetHandle, 'close'>;
};

/** One tag: a press searches the delivery area for it and opens the results. */
function TagTileView({ tag_id, name, image_url, tags, navigation, fromApp, modal }: TagTileProps) {
  useLanguage();
  const dispatch = useAppDispatch();
  // Read at press time only: the tile need not redraw when the location changes.
  const store = useAppStore();

  const press = () => {
    modal?.close();
    const location = tagSearchLocation(store.getState().grocery.location);
    dispatch({ type: GroceryActions.SEARCH_TAG, payload: { tagId: tag_id, location } });
    navigation.navigate(Routes.SearchByTag, { tags, selectedTag: name, tag_id, fromApp });
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={styles.tile}
      testID={`tag-${tag_id}`}
    >
      {image_url ? (
        <Image source={{ uri: image_url }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {translate(name)}
      </Text>
    </Pressable>
  );
}

export const TagTile = memo(TagTileView);

const styles = StyleSheet.create({
  tile: {
    width: TAG_TILE_SIZE,
    height: TAG_TILE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.accent,
  },
  picture: { ...StyleSheet.absoluteFill },
  name: {
    position: 'absolute',
    top: 6,
    start: 6,
    maxWidth: 94,
    color: '#212529',
    fontFamily: FONTS.bold,
    fontSize: 13,
  },
});
