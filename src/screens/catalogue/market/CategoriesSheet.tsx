/*
 * Shows tags as a grid inside a bottom sheet, for two hosts told apart by `fromApp`. The host owns
 * visibility: the back arrow, the sheet's own gestures and the tiles all get the same `onClose`,
 * the tiles through a small `modal` object. `fromApp` also goes to the tiles and decides which
 * gestures close the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { isRTL, translate } from '@/i18n';
import { FONTS, SIZES } from '@/theme/themeIndex';
import type { Tag } from '@/api/records/catalogue';
import { TAG_TILE_SIZE, TagTile } from './TagTile';

export type CategoriesSheetProps = {
  visible: boolean;
  onClose: () => void;
  tags: Tag[];
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
  fromApp: 'market' | 'shopping';
};

/**
 * Gap between neighbouring tiles: a cell has half of it as margin on each side, so two touching
 * cells add up to 6.
 */
const SPACING = 6;
/**
 * A column takes a tile plus one gap. With a 390 wide screen and 90 wide tiles, floor((390 - 6) /
 * 96) = 4. The lower bound of 1 keeps `numColumns` valid on a very narrow screen. It is worked out
 * once at module load, which suits FlatList, as that cannot change its column count while mounted.
 */
const COLUMNS = Math.max(1, Math.floor((SIZES.screenWidth - SPACING) / (TAG_TILE_SIZE + SPACING)));

/** Every tag of the business category, as a grid of tiles; a tile closes the sheet. */
export function CategoriesSheet({
  visible,
  onClose,
  tags,
  navigation,
  fromApp,
}: CategoriesSheetProps) {
  // Keeps one object for as long as `onClose` is the same; a new one per render would change
  // `renderTag` each time and make the list render its cells again.
  const modal = useMemo(() => ({ close: onClose }), [onClose]);
  // The market's sheet closes by a drag; the shopping one by a tap outside or the back button.
  const shopping = fromApp === 'shopping';
  // The tile receives the whole `tags` list besides its own tag, so a new list also gives a new
  // callback.
  const renderTag = useCallback(
    ({ item }: { item: Tag }) => (
      <View style={styles.cell}>
        <TagTile
          tag_id={item.tag_id}
          name={item.name}
          image_url={item.image_url}
          tags={tags}
          navigation={navigation}
          fromApp={fromApp}
          modal={modal}
        />
      </View>
    ),
    [tags, navigation, fromApp, modal],
  );

  // FlatList rejects `columnWrapperStyle` when there is a single column, hence the check on
  // COLUMNS. The height leaves 48 points of the screen uncovered.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SIZES.screenHeight - 48}
      openDuration={100}
      closeOnPressMask={shopping}
      closeOnDragDown={!shopping}
      closeOnPressBack={shopping}
      testID="categories-sheet"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Retour')}
          hitSlop={8}
          testID="categories-sheet-back"
        >
          <MaterialCommunityIcons
            name={isRTL() ? 'arrow-right' : 'arrow-left'}
            size={26}
            color="#212529"
          />
        </Pressable>
        <Text style={styles.title}>{translate('Catégories')}</Text>
      </View>
      <FlatList
        data={tags}
        numColumns={COLUMNS}
        keyExtractor={(tag) => tag.tag_id}
        renderItem={renderTag}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
        contentContainerStyle={styles.grid}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { marginStart: 16, fontFamily: FONTS.bold, fontSize: 18, color: '#212529' },
  grid: { paddingBottom: 24 },
  columns: { justifyContent: 'center' },
  cell: { margin: SPACING / 2 },
});
