/*
 * Shows a modal list of countries that can be narrowed by typing or jumped through by first
 * letter. The search text drives everything: it yields the filtered list, from which the index
 * letters and the jump targets are both derived, so a letter on display has a row to go to. Rows
 * have a fixed height, which lets the list compute any position without measuring. Choosing a row
 * only reports the country; the parent decides when the modal closes.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import { CountryFlag } from './CountryFlag';
import { filterCountries, pickerCountries, type PickerCountry } from './pickerCountries';

/**
 * Shared by the row style and `layoutOf`; if the two differed, letter jumps would land on the
 * wrong row.
 */
const ROW_HEIGHT = 48;

/**
 * `visible` belongs to the parent. Neither a choice nor a dismissal hides the modal here, so both
 * callbacks have to lead to `visible` becoming false.
 */
export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: PickerCountry) => void;
  onClose: () => void;
};

type RowProps = { country: PickerCountry; onSelect: (country: PickerCountry) => void };

/**
 * Memoized so that typing doesn't redraw rows that stay in the list. That works only while
 * `onSelect` keeps its identity, so a parent should pass a stable callback.
 */
const CountryRow = memo(function CountryRow({ country, onSelect }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelect(country)}
      testID={`country-picker-${country.cca2}`}
    >
      <CountryFlag cca2={country.cca2} />
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={styles.code}>+{country.callingCode[0]}</Text>
    </Pressable>
  );
});

const keyOf = (country: PickerCountry) => country.cca2;
/**
 * Row 10 starts at 48 * 10 = 480. Knowing this up front lets `scrollToIndex` reach rows that
 * haven't been rendered yet, beyond the first 20.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A searchable list of every country with its calling code and an alphabet index. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<PickerCountry>>(null);
  const shown = useMemo(() => filterCountries(pickerCountries(), search), [search]);
  // A `Set` keeps the order of first appearance, so the letters follow the list's order without
  // repeats. An empty result gives no letters. Each name needs at least one character, since
  // `name[0]` is read unchecked.
  const letters = useMemo(
    () => [...new Set(shown.map((country) => country.name[0].toUpperCase()))],
    [shown],
  );

  const jumpTo = useCallback(
    (letter: string) => {
      // Searches the filtered list, because that is what the `FlatList` holds; an index into the
      // full list would point elsewhere. The letter is derived exactly as in `letters`, so the two
      // agree.
      const index = shown.findIndex((country) => country.name[0].toUpperCase() === letter);
      // `findIndex` gives -1 when nothing matches, and `scrollToIndex` doesn't accept an index
      // outside the list.
      if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
    },
    [shown],
  );
  const renderItem = useCallback(
    ({ item }: { item: PickerCountry }) => <CountryRow country={item} onSelect={onSelect} />,
    [onSelect],
  );

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={styles.sheet}
        testID="country-picker"
      >
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={translate('Rechercher')}
          autoCorrect={false}
          testID="country-picker-search"
        />
        <View style={styles.body}>
          <FlatList
            ref={list}
            style={styles.list}
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * `row` has a set height and no vertical margin, and the list no separators, so each item takes up
 * exactly `ROW_HEIGHT`; adding spacing means changing `layoutOf` too.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.white,
    marginHorizontal: 16,
    marginVertical: 48,
    borderRadius: 16,
    padding: 12,
    flex: 1,
  },
  search: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    textAlign: 'auto',
  },
  body: { flex: 1, flexDirection: 'row', marginTop: 8 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: theme.colors.black },
  code: { fontFamily: FONTS.regular, fontSize: 14, color: '#6c757d', paddingEnd: 8 },
  index: { justifyContent: 'center', paddingStart: 4 },
  letter: { fontFamily: FONTS.medium, fontSize: 11, color: theme.colors.primary, lineHeight: 14 },
});
