/*
 * Shows a phone field with a flag, a calling code and a country picker, and formats the number
 * while it is typed. Text from the keyboard, from the start value or replayed after the rules load
 * goes through `takeText`, which updates the refs, then the state, then tells the owner. State
 * drives the drawing, while the handle reads the refs, so the owner gets current answers from
 * inside its handler. Picking a country changes how the number is read but leaves its text alone.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import type { NumberType } from 'libphonenumber-js/core';
import { translate, useLanguage } from '../../i18n';
import { FlagPicture } from '../flags/FlagPicture';
import { CountryPicker } from './CountryPicker';
import { PhoneInputFlags } from './PhoneInputFlags';
import { PHONE_INPUT_COLORS, PhoneInputStyles as styles } from './PhoneInputStyles';
import { PhoneNumber, type CountryData } from './PhoneNumber';
import { PhoneRulesFailure } from './PhoneRulesFailure';
import { pickerCountryName, type PickerCountry } from './pickerCountries';

/** What the owner reads and does through its reference to the input. */
export type PhoneInputHandle = {
  /**
   * Both names run the same check, on the displayed number and the current country.
   */
  isValid(): boolean;
  isValidNumber(): boolean;
  /** The E.164 form of the number when it is valid. */
  getInternationalFormatted(): string | undefined;
  /**
   * Digits of the chosen country's calling code, without "+", whatever the number itself starts
   * with; empty for an unknown country.
   */
  getCountryCode(): string;
  getISOCode(): string;
  /**
   * Passes a known code other than the current one to `onSelectCountry`; the input's own country
   * does not change.
   */
  selectCountry(code: string): void;
  getValue(): string;
  /**
   * Read from the number and not from the country: "+33 6 12" gives "+33", and a text without a
   * leading "+" gives an empty string.
   */
  getDialCode(): string;
  getNumberType(): NumberType | undefined;
  getAllCountries(): readonly CountryData[];
  getFlag(code: string): ImageSourcePropType | undefined;
  focus(): void;
};

/**
 * These are spread over the field's defaults, so a `keyboardType` given here replaces the phone
 * pad. The placeholder also serves as the floating label.
 */
export type PhoneTextProps = Pick<
  TextInputProps,
  'placeholder' | 'returnKeyType' | 'keyboardType' | 'textContentType'
>;

export type PhoneInputProps = {
  /** ISO 3166-1 alpha-2 code of the starting country, in either case. */
  initialCountry: string;
  /**
   * When off, the text is displayed exactly as typed; validity and the E.164 form still work.
   */
  autoFormat?: boolean;
  textProps?: PhoneTextProps;
  /** Called with the text as typed, once the input has taken the change in. */
  onChangePhoneNumber?: (text: string) => void;
  onSelectCountry?: (code: string) => void;
  /**
   * Read at the first render only; later changes of this prop do not reach the field. With the
   * country in the number, "+213555123456" is displayed as "0555 12 34 56".
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhoneInputHandle>;
  /**
   * Also the prefix for the parts, such as "phone-input-flag" and "phone-input-country".
   */
  testID?: string;
};

type PickedCountry = { cca2: string; callingCode: string[] };

const FLAG_WIDTH = 24;

const service = () => PhoneNumber.getInstance();

// The formatter is fed the digits only, with a leading "+" kept.
const formatterInput = (text: string) =>
  (text.trimStart().startsWith('+') ? '+' : '') + service().getNumeric(text);

/** A phone number with its country's flag and calling code, formatted while it is typed. */
export function PhoneInput({
  initialCountry: startCountry,
  autoFormat = false,
  textProps,
  onChangePhoneNumber,
  onSelectCountry,
  value,
  style,
  ref,
  testID = 'phone-input',
}: PhoneInputProps) {
  // The prop only seeds the state and the ref below, so changing it after mounting does not move
  // the input to another country.
  const [isoCode, setIsoCode] = useState(startCountry);
  // Null until the user picks; from then on it decides the flag and the calling code.
  const [country, setCountry] = useState<PickedCountry | null>(null);
  const [formattedNumber, setFormattedNumber] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [countryPicker, setCountryPicker] = useState(false);
  // The owner reads the results from inside its change handler: they must be current by then.
  const isoRef = useRef(startCountry);
  const numberRef = useRef('');
  // The text before formatting, kept so that it can be run again once the rules are there.
  const typedRef = useRef('');
  const field = useRef<TextInput>(null);

  const takeText = useCallback(
    (text: string) => {
      // The refs are written before the owner is called, since a state update is only visible at
      // the next render. An owner that calls `isValid()` in its handler would otherwise get the
      // answer for the previous text.
      typedRef.current = text;
      const shown = autoFormat ? service().format(formatterInput(text), isoRef.current) : text;
      numberRef.current = shown;
      setFormattedNumber(shown);
      onChangePhoneNumber?.(text);
    },
    [autoFormat, onChangePhoneNumber],
  );

  // The methods read refs when they are called, so the handle need not be rebuilt at each
  // keystroke.
  useImperativeHandle(ref, (): PhoneInputHandle => {
    const isValid = () => service().isValidNumber(numberRef.current, isoRef.current);
    return {
      isValid,
      isValidNumber: isValid,
      getInternationalFormatted: () =>
        service().formatInternational(numberRef.current, isoRef.current),
      getCountryCode: () => service().getCountryDataByCode(isoRef.current)?.dialCode ?? '',
      getISOCode: () => isoRef.current,
      selectCountry: (code) => {
        if (code !== isoRef.current && service().getCountryDataByCode(code)) {
          onSelectCountry?.(code);
        }
      },
      getValue: () => numberRef.current,
      getDialCode: () => service().getDialCode(numberRef.current),
      getNumberType: () => service().getNumberType(numberRef.current, isoRef.current),
      getAllCountries: () => service().getAllCountries(),
      getFlag: (code) => PhoneInputFlags.getInstance().get(code),
      focus: () => field.current?.focus(),
    };
  }, [onSelectCountry]);

  // A number given at start is shown in its national form.
  const startValue = useRef(value);
  // The function itself is passed, so React calls it once, at the first render; if the rules are
  // already loaded, the fetch below is skipped.
  const [rulesLoaded, setRulesLoaded] = useState(PhoneNumber.isLoaded);
  // A failed fetch leaves every number invalid and says so; the retry or the next keystroke
  // asks again.
  const [loadFailed, setLoadFailed] = useState(false);
  // Runs at mount and whenever one of the two flags changes. Clearing `loadFailed` is therefore
  // all that a retry has to do.
  useEffect(() => {
    if (rulesLoaded || loadFailed) return;
    // A fetch can settle after the input has gone; its result is then dropped.
    let mounted = true;
    PhoneNumber.load().then(
      () => mounted && setRulesLoaded(true),
      () => mounted && setLoadFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [rulesLoaded, loadFailed]);
  useEffect(() => {
    if (!rulesLoaded) return;
    const given = startValue.current;
    // Cleared at first use, so a later run of this effect takes the typed text and does not bring
    // the starting number back.
    startValue.current = undefined;
    // What was typed before the rules came in is formatted and checked again.
    if (given) takeText(service().formatNational(given));
    else if (typedRef.current !== '') takeText(typedRef.current);
  }, [rulesLoaded, takeText]);

  // `takeText` is not called, so the number keeps its form and the owner is not notified. The ref
  // changes along with the state, so the next read through the handle, or the next key, uses the
  // new country.
  const pickCountry = useCallback((picked: PickerCountry) => {
    setCountryPicker(false);
    setCountry({ cca2: picked.cca2, callingCode: picked.callingCode });
    isoRef.current = picked.cca2;
    setIsoCode(picked.cca2);
  }, []);
  const closePicker = useCallback(() => setCountryPicker(false), []);

  const language = useLanguage();
  const shownCountry = country?.cca2 ?? isoCode;
  const flag = PhoneInputFlags.getInstance().get(shownCountry);
  // A picked country brings its own calling codes, of which the first is displayed; the starting
  // country is looked up in the service's table, which needs no loaded rules.
  const dialCode = country
    ? country.callingCode[0]
    : service().getCountryDataByCode(isoCode)?.dialCode;
  const showLabel = formattedNumber !== '' || isFocused;

  return (
    <>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.container, style]}
      >
        <View style={[styles.box, isFocused && styles.boxFocused]}>
          {showLabel && textProps?.placeholder ? (
            <Text
              style={[styles.label, isFocused && styles.labelFocused]}
              testID={`${testID}-label`}
            >
              {textProps.placeholder}
            </Text>
          ) : null}
          {flag ? (
            <FlagPicture
              source={flag}
              width={FLAG_WIDTH}
              label={pickerCountryName(shownCountry, language)}
              style={styles.flag}
              testID={`${testID}-flag`}
            />
          ) : (
            <View style={styles.flagMissing} />
          )}
          <Text style={styles.dialCode} testID={`${testID}-dial-code`}>
            +{dialCode ?? ''}
          </Text>
          <IconButton
            icon="menu-down"
            size={22}
            style={styles.dropDown}
            onPress={() => setCountryPicker(true)}
            accessibilityLabel={translate('Séléctionnez votre pays')}
            testID={`${testID}-country`}
          />
          <TextInput
            ref={field}
            style={styles.textInput}
            value={formattedNumber}
            onChangeText={(text) => {
              // Lifts a past failure so that the effect asks for the rules again; without one this
              // changes nothing.
              setLoadFailed(false);
              takeText(text);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="phone-pad"
            autoCorrect={false}
            placeholderTextColor={PHONE_INPUT_COLORS.label}
            selectionColor={PHONE_INPUT_COLORS.focused}
            // A name of its own: the placeholder goes once a number is typed.
            accessibilityLabel={translate('Phone number')}
            {...textProps}
            testID={testID}
          />
        </View>
        <CountryPicker visible={countryPicker} onPick={pickCountry} onClose={closePicker} />
      </KeyboardAvoidingView>
      {loadFailed && !rulesLoaded ? (
        <PhoneRulesFailure onRetry={() => setLoadFailed(false)} testID={testID} />
      ) : null}
    </>
  );
}
