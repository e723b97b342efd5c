import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { translate } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAlignedByLanguage';
import { MIN_SEARCH_LENGTH, resetSearchResults, searchRequests } from './searchActions';
import { SearchBarFrame } from './SearchBarFrame';

export type SearchBarProps = {
  /** Searches the open store instead of the stores around the delivery location. */
  store?: boolean;
};

/**
 * The header's search field. Results of all searches are cleared when it mounts; every
 * keystroke that leaves three characters or more searches the whole text at once (the
 * effect tasks drop the replies that a newer search overtook).
 */
export function SearchBar({ store = false }: SearchBarProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  useEffect(() => {
    dispatch(resetSearchResults());
  }, [dispatch]);

  const change = useCallback(
    (typed: string) => {
      setText(typed);
      if (typed === '') {
        dispatch(resetSearchResults());
        return;
      }
      // One or two characters keep whatever results are shown.
      if (typed.length < MIN_SEARCH_LENGTH) return;
      logEvent({ event_name: 'search', type: eventTypes.SCREEN_NAVIG, search_text: typed });
      dispatch(resetSearchResults());
      searchRequests(typed, store).forEach((action) => dispatch(action));
    },
    [dispatch, store],
  );

  const clear = useCallback(() => {
    setText('');
    dispatch(resetSearchResults());
  }, [dispatch]);

  return (
    <SearchBarFrame>
      <TextInput
        value={text}
        onChangeText={change}
        autoFocus
        placeholder={translate('Search')}
        placeholderTextColor="#A0A0A5"
        returnKeyType="search"
        style={[styles.field, startAligned()]}
        testID="search-input"
      />
      <Pressable
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={translate('Effacer')}
        hitSlop={8}
        testID="search-clear"
      >
        <MaterialCommunityIcons name="close" size={20} color={theme.colors.black} />
      </Pressable>
    </SearchBarFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    // The rounded bar is the field's frame; no browser focus ring around the text.
    outlineWidth: 0,
  },
});
