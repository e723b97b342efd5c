/*
 * Offers the tags it is given as a grid of tiles in a nearly full-height bottom sheet. The parent
 * owns the visibility: the back arrow and the sheet itself report through onClose, and each tile
 * gets the same callback wrapped in a modal object. The tiles also receive the full tag list, the
 * origin service and the navigation, which this component does not use itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import { TagTile } from '../market/TagTile';
import type { Tag } from '@/api/records/catalogue';
import { TAG_GAP, tagGridWidth } from './tagGrid';

type Props = {
  visible: boolean;
  onClose: () => void;
  tags: Tag[];
  fromApp: 'market' | 'shopping';
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
};

/**
 * Computed once when the module loads, from the screen width less the padding on both sides. If
 * three tiles fit, the result is three tile widths plus two gaps of 6, that is 12 extra; at least
 * one column is counted even on a narrower width.
 */
const gridWidth = tagGridWidth(SIZES.screenWidth - 2 * SIZES.screenPadding);

/** All tags of the service; a tile searches its tag and shows it on the open screen. */
export function TagSheet({ visible, onClose, tags, fromApp, navigation }: Props) {
  // The memo gives the tiles the same object until onClose changes, instead of a new one per
  // render.
  const modal = useMemo(() => ({ close: onClose }), [onClose]);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SIZES.screenHeight - 48}
      openDuration={300}
      closeOnPressMask
      closeOnPressBack
      testID="tag-sheet"
    >
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID="tag-sheet-back">
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.black} />
        </Pressable>
        <Text style={styles.title}>{translate('Catégories')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.grid}>
          {tags.map((tag) => (
            <TagTile
              key={tag.tag_id}
              tag_id={tag.tag_id}
              name={tag.name}
              image_url={tag.image_url}
              tags={tags}
              navigation={navigation}
              fromApp={fromApp}
              modal={modal}
            />
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The grid's width fits whole columns exactly, so centring splits the leftover space between both
 * sides while a short last row still starts at the left. Its gap must stay the TAG_GAP used in
 * that width: a larger one would push the last tile of each full row onto the next.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: SIZES.screenPadding,
    paddingVertical: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: theme.colors.black },
  scroll: { paddingBottom: 24 },
  grid: {
    width: gridWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: TAG_GAP,
  },
});
