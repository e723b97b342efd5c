/*
 * Offers place suggestions for the typed text and hands the details of the picked one to the
 * parent. Each keystroke updates the field at once and goes to a suggestion query, which applies
 * the length and debounce limits and delivers its results into state. Picking a row requests the
 * place's details; when they arrive, the field and the query are emptied and onChosen is called.
 * The query lives as long as the component and is disposed on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { translate, useLanguage } from '@/i18n';
import {
  createSuggestionQuery,
  places,
  type PlaceDetails,
  type PlacePrediction,
  type SuggestionQuery,
} from '@/platform/places';
import { FONTS, theme } from '@/theme/themeIndex';

/**
 * In characters: "g" asks for nothing, "gr" does.
 */
const MIN_LENGTH = 2;
const DEBOUNCE_MS = 200;
const LANGUAGE = 'fr';

type Props = { onChosen: (place: PlaceDetails) => void };

type RowProps = { prediction: PlacePrediction; onPick: (prediction: PlacePrediction) => void };

/**
 * memo pays off only while onPick keeps its identity, which is why pick and renderItem below are
 * memoized callbacks. An inline onChosen from the parent would undo this.
 */
const SuggestionRow = memo(function SuggestionRow({ prediction, onPick }: RowProps) {
  useLanguage();
  return (
    <Pressable
      onPress={() => onPick(prediction)}
      accessibilityRole="button"
      style={styles.row}
      testID={`address-suggestion-${prediction.place_id}`}
    >
      <MaterialCommunityIcons name="map-marker-outline" size={18} color="#818C99" />
      <Text style={styles.description} numberOfLines={2}>
        {prediction.description}
      </Text>
    </Pressable>
  );
});

const keyOf = (prediction: PlacePrediction) => prediction.place_id;

/** The place search over the map: suggestions while typing, then the chosen place. */
export function PlaceSearch({ onChosen }: Props) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Null until the effect has run, hence the optional calls. It is a ref because replacing the
  // query needs no redraw.
  const query = useRef<SuggestionQuery | null>(null);
  // Number of the latest pick; an answer carrying an older number is ignored.
  const picked = useRef(0);

  // The empty dependency list keeps one query across renders. A new one per render would lose the
  // debounce state between keystrokes.
  useEffect(() => {
    const created = createSuggestionQuery({
      minLength: MIN_LENGTH,
      debounceMs: DEBOUNCE_MS,
      fetch: (typed) => places.autocomplete(typed, LANGUAGE),
      onResults: setSuggestions,
    });
    query.current = created;
    return () => created.dispose();
  }, []);

  const onChangeText = (typed: string) => {
    setText(typed);
    query.current?.type(typed);
  };

  const pick = useCallback(
    (prediction: PlacePrediction) => {
      const asked = ++picked.current;
      places.details(prediction.place_id, LANGUAGE).then(
        (place) => {
          // A later pick wins over this one.
          if (asked !== picked.current) return;
          setText('');
          // setText does not pass through onChangeText, so the query must be told separately. The
          // empty text is below the minimum length and makes the suggestions go away.
          query.current?.type('');
          onChosen(place);
        },
        (error: unknown) => {
          // The text and the suggestions are left as they are, so the user can pick again.
          console.log('place details failed:', error instanceof Error ? error.message : 'unknown');
        },
      );
    },
    [onChosen],
  );

  const renderItem = useCallback(
    ({ item }: { item: PlacePrediction }) => <SuggestionRow prediction={item} onPick={pick} />,
    [pick],
  );

  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={20} color="#818C99" />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('Recherche')}
          placeholderTextColor="#818C99"
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
          testID="address-search"
        />
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the list to the box's rounded corners, and the list's maximum height
 * makes longer results scroll instead of covering the map.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: {
    flex: 1,
    minHeight: 46,
    marginStart: 8,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    textAlign: 'auto',
  },
  list: { maxHeight: 260, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  description: {
    flex: 1,
    marginStart: 8,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: theme.colors.black,
  },
});
