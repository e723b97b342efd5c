/*
 * Draws a modal list of countries that is narrowed by a search text. The language and the query
 * give one filtered array, and both the rows and the letter index are built from it, so a letter's
 * position matches the row it scrolls to. The owner holds `visible`: a pick or a dismissal clears
 * the query here, then calls back so that the owner can hide the modal.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { translate, useLanguage } from '../../i18n';
import { flagSource } from '../flags/flagSource';
import { FlagPicture } from '../flags/FlagPicture';
import {
  filterCountries,
  indexLetters,
  pickerCountries,
  type PickerCountry,
} from './pickerCountries';
import {
  COUNTRY_ROW_HEIGHT,
  CountryPickerStyles as styles,
  PHONE_INPUT_COLORS,
} from './PhoneInputStyles';

type RowProps = { country: PickerCountry; onPick: (country: PickerCountry) => void };

const ROW_FLAG_WIDTH = 24;

/**
 * A region without a picture gets an empty box of the same width, so the names stay in one column.
 */
function RowFlag({ code }: { code: string }) {
  const flag = flagSource(code);
  return flag ? (
    <FlagPicture source={flag} width={ROW_FLAG_WIDTH} style={styles.rowFlag} />
  ) : (
    <View style={[styles.rowFlag, { width: ROW_FLAG_WIDTH }]} />
  );
}

/**
 * The memo skips a row while its country and `onPick` keep their identity, which is why the picker
 * passes a `useCallback` function and not an inline one.
 */
const CountryRow = memo(function CountryRow({ country, onPick }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      testID={`country-${country.cca2}`}
    >
      <RowFlag code={country.cca2} />
      <Text style={styles.rowName} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={[styles.rowCode, { writingDirection: 'ltr' }]}>+{country.callingCode[0]}</Text>
    </Pressable>
  );
});

const keyOf = (country: PickerCountry) => country.cca2;
/**
 * Rows have a fixed height, so an offset is a product: row 10 starts at 52 × 10 = 520. This lets
 * `scrollToIndex` reach rows that have not been drawn yet, and it holds only while `styles.row`
 * uses the same height.
 */
const layoutOf = (_data: ArrayLike<PickerCountry> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

type Props = {
  visible: boolean;
  onPick: (country: PickerCountry) => void;
  onClose: () => void;
};

/** All countries with their calling codes, a search filter and an alphabet index. */
export function CountryPicker({ visible, onPick, onClose }: Props) {
  const language = useLanguage();
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<PickerCountry>>(null);
  const countries = useMemo(
    () => filterCountries(pickerCountries(language), query),
    [language, query],
  );
  // Computed from the filtered countries: positions taken from the full list would point past the
  // shorter one during a search.
  const letters = useMemo(() => indexLetters(countries), [countries]);

  const pick = useCallback(
    (country: PickerCountry) => {
      // The query lives in this component, which PhoneInput keeps mounted while the modal is
      // hidden; without the reset the next opening would show the old search.
      setQuery('');
      onPick(country);
    },
    [onPick],
  );
  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);
  const renderItem: ListRenderItem<PickerCountry> = useCallback(
    ({ item }) => <CountryRow country={item} onPick={pick} />,
    [pick],
  );

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        contentContainerStyle={styles.modal}
        testID="country-picker"
      >
        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={20} color={PHONE_INPUT_COLORS.label} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={translate('Rechercher')}
            placeholderTextColor={PHONE_INPUT_COLORS.label}
            style={styles.searchInput}
            autoCorrect={false}
            testID="country-search"
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            style={styles.list}
            data={countries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            initialNumToRender={16}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>{translate('Aucun pays trouvé')}</Text>}
          />
          <View style={styles.index}>
            {letters.map(({ letter, index }) => (
              <Pressable
                key={letter}
                hitSlop={4}
                onPress={() => list.current?.scrollToIndex({ index, animated: false })}
                testID={`country-index-${letter}`}
              >
                <Text style={styles.indexLetter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </Portal>
  );
}
