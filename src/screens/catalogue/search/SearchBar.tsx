import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../../i18n';
import { eventTypes, logEvent } from '../../../services/analytics';
import { FONTS, theme } from '../../../theme/themeIndex';
import { startAligned } from '../store/startAligned';
import {
  MIN_SEARCH_LENGTH,
  resetSearchResults,
  SEARCH_DELAY_MS,
  searchRequests,
} from './searchActions';
import { SearchBarFrame } from './SearchBarFrame';

export type SearchBarProps = {
  /** Searches the open store instead of the stores around the delivery location. */
  store?: boolean;
};

/**
 * The header's search field. Results of all searches are cleared when it mounts; a text of
 * three characters or more is searched once typing pauses, so only the newest text is sent.
 */
export function SearchBar({ store = false }: SearchBarProps) {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    dispatch(resetSearchResults());
    return cancelPending;
  }, [dispatch, cancelPending]);

  const change = useCallback(
    (typed: string) => {
      setText(typed);
      cancelPending();
      if (typed === '') {
        dispatch(resetSearchResults());
        return;
      }
      // One or two characters keep whatever results are shown.
      if (typed.length < MIN_SEARCH_LENGTH) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        logEvent({ event_name: 'search', type: eventTypes.SCREEN_NAVIG, search_text: typed });
        dispatch(resetSearchResults());
        searchRequests(typed, store).forEach((action) => dispatch(action));
      }, SEARCH_DELAY_MS);
    },
    [dispatch, store, cancelPending],
  );

  const clear = useCallback(() => {
    cancelPending();
    setText('');
    dispatch(resetSearchResults());
  }, [dispatch, cancelPending]);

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
