/*
 * Asks customers in places without services whether they want them, and records a yes as an
 * analytics event. Opening the picker, choosing a country and sending all go through local state:
 * a choice updates the field, and sending swaps the form for a thank-you message. The country
 * field and its picker appear only for the "others" tab. The state lives as long as the component
 * is mounted, so a fresh mount starts from an unsent form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CountryPicker } from '../../components/PhoneInput1/CountryPicker';
import { PhoneInputFlags } from '../../components/PhoneInput1/PhoneInputFlags';
import { wishFormLayout } from '../../components/wishFormLayout';
import {
  pickerCountryName,
  type PickerCountry,
} from '../../components/PhoneInput1/pickerCountries';
import { FlagPicture } from '../../components/flags/FlagPicture';
import { translate, useLanguage } from '../../i18n';
import { eventTypes, logEvent } from '../../services/analytics';
import { FONTS, theme } from '../../theme/themeIndex';
import { Button } from '../../components/Button';

/** The wish the form records; it reaches the team as an analytics event only. */
export const WISH_EVENT =
  'Je\u00a0veux\u00a0que\u00a0zelmar\u00a0Vix\u00a0propose\u00a0ses\u00a0services\u00a0chez\u00a0moi';

/**
 * Gives the field its first flag and name. It is never logged as a choice.
 */
const DEFAULT_CODE = 'dz';

export type ComingSoonFormProps = {
  /** The "others" tab: the customer names their country. */
  others?: boolean;
};

/**
 * The empty record means that nothing was picked yet. It is what gets logged in that case, and the
 * test for a name further down tells the two apart.
 */
type ChosenCountry = PickerCountry | Record<string, never>;

function Illustration() {
  return (
    <View style={styles.picture}>
      <MaterialCommunityIcons name="city-variant-outline" size={96} color={theme.colors.primary} />
    </View>
  );
}

function ChosenFlag({ code }: { code: string }) {
  // A code without a flag gets an empty view of the same 24-point width, so the country's name
  // keeps its place in the row.
  const flag = PhoneInputFlags.getInstance().get(code);
  return flag ? <FlagPicture source={flag} width={24} /> : <View style={styles.noFlag} />;
}

/** Where zelmar Vix has no services yet: lets the customer ask for them. */
export function ComingSoonForm({ others = false }: ComingSoonFormProps) {
  const language = useLanguage();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [country, setCountry] = useState<ChosenCountry>({});
  // Kept apart from the country because the two start differently: the field shows Algeria's flag
  // from the beginning while the country stays empty until a pick.
  const [code, setCode] = useState(DEFAULT_CODE);
  const [sent, setSent] = useState(false);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Country and code must change together, or the field would show one country's flag beside
  // another's name. Picking France sets the code to FR and the name to France.
  const choose = useCallback((picked: PickerCountry) => {
    setPickerOpen(false);
    setCountry(picked);
    setCode(picked.cca2);
  }, []);
  // Nothing sets the flag back to false, so the form stays in its sent state until it is
  // unmounted. The event takes the country as it stands, which is the empty record if none was
  // picked.
  const send = () => {
    setSent(true);
    logEvent({ event_name: WISH_EVENT, type: eventTypes.BUTTON_CLICK, country });
  };

  // Placed after all the hooks, so that their order stays the same once the form has been sent.
  if (sent) {
    return (
      <View style={styles.body} testID="coming-soon-sent">
        <Illustration />
        <Text style={styles.title}>{translate('C’est noté')}</Text>
        <Text style={styles.text}>
          {translate('Restez branchés pour savoir quand zelmar Vix sera chez vous.')}
        </Text>
      </View>
    );
  }

  // A picked country shows the name it was picked with, while the default name is looked up on
  // each render in the current language.
  const name = 'name' in country ? country.name : pickerCountryName(DEFAULT_CODE, language);
  return (
    <View style={styles.body} testID="coming-soon-form">
      <Illustration />
      <Text style={styles.title}>{translate('Ouverture\u00a0prochaine')}</Text>
      <Text style={styles.text}>
        {translate(
          'Je\u00a0veux\u00a0que\u00a0zelmar\u00a0Vix\u00a0propose\u00a0ses\u00a0services\u00a0chez\u00a0moi.',
        )}
      </Text>
      {others ? (
        <>
          <Text style={styles.label}>{translate('Séléctionnez votre pays')}</Text>
          <Pressable
            style={styles.field}
            onPress={openPicker}
            accessibilityRole="button"
            testID="coming-soon-country"
          >
            <ChosenFlag code={code} />
            <Text style={styles.fieldText} numberOfLines={1}>
              {name}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={22} color={theme.colors.black} />
          </Pressable>
          <CountryPicker visible={pickerOpen} onPick={choose} onClose={closePicker} />
        </>
      ) : null}
      <Button
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        style={styles.button}
        onPress={send}
        testID="coming-soon-yes"
      >
        {translate('Oui')}
      </Button>
    </View>
  );
}

/**
 * The shared layout supplies the styles used above but not defined here, such as body, picture,
 * title and text. It is spread first, so an entry below with the same name would replace it.
 */
const styles = StyleSheet.create({
  ...wishFormLayout,
  label: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: theme.colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 27,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  noFlag: { width: 24 },
  fieldText: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: theme.colors.black },
  button: { marginTop: 24, borderRadius: 27 },
});
