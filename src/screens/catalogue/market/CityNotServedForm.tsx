/*
 * Collects a customer's wish for service in a city without stores. Three local states carry it:
 * ticking reveals the message field, typing fills `message`, and sending logs the event and swaps
 * the form for a thank-you view. From there the customer can go and choose another address.
 * Nothing is kept after unmounting, and no request or store write is made here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { wishFormLayout } from '@/components/wishFormLayout';
import { translate } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { FONTS, theme } from '@/theme/themeIndex';
import { Button } from '@/components/Button';

/**
 * Serves as the analytics event name and as the translation key of the label. Events carry this
 * French text whatever the language, so rewording it changes the event name as well as the key.
 */
const WISH = 'Je veux que zelmar Vix ouvre des boutiques dans cette ville';

/**
 * Tints the picture and the buttons, and is handed on to the address screen.
 */
export type CityNotServedFormProps = { color?: string };

/**
 * An icon stands in for the map, drawn in the same tint on both views.
 */
function MapPicture({ color }: { color: string }) {
  return (
    <View style={styles.picture}>
      <MaterialCommunityIcons name="map-marker-off-outline" size={96} color={color} />
    </View>
  );
}

/**
 * Where no store delivers: lets the customer wish for the service in their city. The wish
 * reaches the team as analytics events only.
 */
export function CityNotServedForm({ color }: CityNotServedFormProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The store is taken for reading on demand, without subscribing, so a change of location does
  // not render the form again.
  const store = useAppStore();
  // Goes from false to true and never back, so the message field stays once it has appeared.
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  // Used for drawing only; the navigation call passes the original `color`, which may be
  // undefined.
  const tint = color ?? theme.colors.marketPrimary;
  // A function, so that an event carries the address held when it is logged, not the one at first
  // render.
  const city = () => store.getState().grocery.location.formatted_address;

  // Shared by the row and the radio button, so a press on either does the same. A repeated press
  // logs another event although the state stays ticked.
  const tick = () => {
    setTicked(true);
    logEvent({ event_name: WISH, city: city(), type: eventTypes.SCREEN_NAVIG });
  };
  // Works without a tick or a message: the event then carries an empty `message`, which sets it
  // apart from a tick event, where the key is absent. The view changes at once, as nothing is
  // awaited.
  const send = () => {
    logEvent({ event_name: WISH, city: city(), message, type: eventTypes.SCREEN_NAVIG });
    setSent(true);
  };

  // Comes after the hooks, so that their order is the same in both views.
  if (sent) {
    return (
      <View style={styles.body} testID="city-not-served-sent">
        <MapPicture color={tint} />
        <Text style={styles.title}>{translate('C’est noté')}</Text>
        <Text style={styles.text}>
          {translate('Restez branchés pour savoir quand zelmar Vix sera chez vous.')}
        </Text>
        <Button
          mode="contained"
          buttonColor={tint}
          style={styles.button}
          onPress={() => navigation.navigate(Routes.ChooseAddress, { color })}
          testID="city-not-served-change-location"
        >
          {translate('Changer ma localisation')}
        </Button>
      </View>
    );
  }

  // The message field is mounted only once ticked, but its text lives in this component's state.
  return (
    <View style={styles.body} testID="city-not-served">
      <MapPicture color={tint} />
      <Text style={styles.title}>{translate('Oops!')}</Text>
      <Text style={styles.text}>{translate('zelmar Vix ne livre pas encore cette zone')}</Text>
      <Pressable style={styles.wish} onPress={tick} testID="city-not-served-wish">
        <RadioButton.Android
          value="wish"
          status={ticked ? 'checked' : 'unchecked'}
          color={theme.colors.marketPrimary}
          onPress={tick}
        />
        <Text style={styles.wishText}>{translate(WISH)}</Text>
      </Pressable>
      {ticked ? (
        <>
          <Text style={styles.text}>
            {translate(
              'Vous voulez un type de boutique ou une marque en particulier ? Dites le nous ! ',
            )}
          </Text>
          <TextInput
            style={styles.message}
            multiline
            numberOfLines={6}
            value={message}
            onChangeText={setMessage}
            textAlignVertical="top"
            testID="city-not-served-message"
          />
        </>
      ) : null}
      <Button
        mode="contained"
        buttonColor={tint}
        style={styles.button}
        onPress={send}
        testID="city-not-served-send"
      >
        {translate('Envoyer')}
      </Button>
    </View>
  );
}

/**
 * The spread supplies `body`, `picture`, `title` and `text`, used above but not defined here. It
 * comes first, so a key written below wins over one of the same name in the shared layout.
 */
const styles = StyleSheet.create({
  ...wishFormLayout,
  wish: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  wishText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: '#212529' },
  message: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    padding: 10,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#212529',
    textAlign: 'auto',
  },
  button: { marginTop: 16, borderRadius: 27 },
});
