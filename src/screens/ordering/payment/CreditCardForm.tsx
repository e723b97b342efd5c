/*
 * Collects a bank card through five controlled fields and reports to the parent whether it may go
 * on. A keystroke passes through its field's handler, which merges the text into the latest card,
 * stores it and calls enableNextButton with the answer of cardEntry.passes, given the rule faults
 * and the completeness flag from cardEntry.Field. Rendering validates the stored values again to
 * get translated messages, which show only for fields already left. Card and flag are also kept in
 * refs, so that either kind of event can report with the current value of the other.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n';
import { cardEntry } from '@/platform/stripe';
import { FONTS, theme } from '@/theme/themeIndex';
import type { CardDetails } from '@/api/records/ordering';
import { cvcMask, EMPTY_CARD, validateCard } from './cardRules';
import { CreditCardField, fieldStyles } from './CreditCardField';

/**
 * Receives the card even when valid is false, so the values must not be used without looking at
 * the flag.
 */
export type EnableNextButton = (valid: boolean, values: { card: CardDetails }) => void;

type Props = { enableNextButton: EnableNextButton };

type Field = keyof CardDetails;

// The brands taken, each drawn with its icon.
const CARD_BRANDS = [
  { name: 'visa2', icon: 'cc-visa', color: '#1A1F71' },
  { name: 'mastercard2', icon: 'cc-mastercard', color: '#EB001B' },
  { name: 'american_express2', icon: 'cc-amex', color: '#2E77BC' },
  { name: 'discover2', icon: 'cc-discover', color: '#F58220' },
] as const;

/**
 * The bank-card form. Its values stay in this component and in the payment screen's own
 * selection; after every change it reports whether the whole card passes its rules.
 */
export function CreditCardForm({ enableNextButton }: Props) {
  const [values, setValues] = useState<CardDetails>(EMPTY_CARD);
  // A field absent here has not been left yet. Entries are set on blur and not cleared, so from
  // then on a message comes and goes with the text.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Holds the newest card at once, whereas values changes only with the next render; the handlers
  // read this one.
  const latest = useRef(values);
  // A ref, since the flag is not drawn and is only read when a report is made. It starts false, so
  // until cardEntry.Field reports, passes is given false.
  const entryComplete = useRef(false);

  // Holds messages for faulty fields only; a field that passes has no entry, and undefined is what
  // the fields read as no error.
  const errors = useMemo(() => {
    const found = validateCard(values);
    const shown: Partial<Record<Field, string>> = {};
    for (const field of Object.keys(found) as Field[]) shown[field] = translate(found[field]!);
    return shown;
  }, [values]);

  // Merges into the ref rather than into values, so two changes before a render, such as autofill
  // setting number and then expMonth, both survive; from values, the second would undo the first.
  // It also keeps the handlers the same from one keystroke to the next.
  const change = useCallback(
    (field: Field) => (text: string) => {
      const next = { ...latest.current, [field]: text };
      latest.current = next;
      setValues(next);
      // Validates next, not the errors above, which still describe the card before this keystroke.
      enableNextButton(cardEntry.passes(validateCard(next), entryComplete.current), { card: next });
    },
    [enableNextButton],
  );
  const onEntryComplete = useCallback(
    (complete: boolean) => {
      // Stored before reporting, so that later text changes are judged with the same flag.
      entryComplete.current = complete;
      const card = latest.current;
      enableNextButton(cardEntry.passes(validateCard(card), complete), { card });
    },
    [enableNextButton],
  );
  // Built once per change function, so each memoised field gets the same handler on every render.
  // Typing in one field then need not redraw the others, provided the parent keeps
  // enableNextButton stable.
  const handlers = useMemo(
    () => ({
      number: change('number'),
      expMonth: change('expMonth'),
      expYear: change('expYear'),
      cvc: change('cvc'),
      name: change('name'),
    }),
    [change],
  );
  // Needs no dependencies: the state setter is stable, and the updater form adds to the newest
  // record instead of a captured one.
  const leave = useMemo(() => {
    const touch = (field: Field) => () => setTouched((was) => ({ ...was, [field]: true }));
    return {
      number: touch('number'),
      expMonth: touch('expMonth'),
      expYear: touch('expYear'),
      cvc: touch('cvc'),
      name: touch('name'),
    };
  }, []);

  // Gathers the props each field takes from the form's state; an absent touched entry becomes
  // false.
  const shared = (field: Field) => ({
    value: values[field],
    onChangeText: handlers[field],
    onBlur: leave[field],
    error: errors[field],
    touched: touched[field] === true,
  });

  // These three fields hide their own message, so their faults are listed together under the row.
  // With expMonth and cvc left faulty and expYear not yet left, two lines appear, expMonth first.
  const rowErrors = (['expMonth', 'expYear', 'cvc'] as const)
    .filter((field) => touched[field] && errors[field] !== undefined)
    .map((field) => ({ field, text: errors[field] }));

  return (
    <View style={styles.form} testID="card-form">
      <View style={styles.brands}>
        {CARD_BRANDS.map(({ name, icon, color }) => (
          <FontAwesome
            key={name}
            name={icon}
            size={30}
            color={color}
            testID={`card-brand-${name}`}
          />
        ))}
      </View>

      <cardEntry.Field onCompleteChange={onEntryComplete}>
        <Text style={styles.label}>{translate('Numéro de la carte')}</Text>
        <CreditCardField
          {...shared('number')}
          label={translate('Numéro de la carte')}
          mask="[0000] [0000] [0000] [0000]"
          keyboardType="numeric"
          autoComplete="cc-number"
          testID="card-number"
        />

        <View style={styles.row}>
          <View style={styles.expiry} testID="card-expiry">
            <Text style={styles.label}>{translate("Date d'expiration")}</Text>
            <View style={styles.row}>
              <CreditCardField
                {...shared('expMonth')}
                label={`${translate("Date d'expiration")} MM`}
                mask="[00]"
                placeholder="MM"
                keyboardType="numeric"
                autoComplete="cc-exp-month"
                hideError
                style={styles.month}
                testID="card-exp-month"
              />
              <CreditCardField
                {...shared('expYear')}
                label={`${translate("Date d'expiration")} AAAA`}
                mask="[0000]"
                placeholder="AAAA"
                keyboardType="numeric"
                autoComplete="cc-exp-year"
                hideError
                style={styles.year}
                testID="card-exp-year"
              />
            </View>
          </View>
          <View style={styles.cvc}>
            <Text style={styles.label}>{translate('cvc')}</Text>
            <CreditCardField
              {...shared('cvc')}
              label={translate('cvc')}
              mask={cvcMask(values.number)}
              keyboardType="numeric"
              autoComplete="cc-csc"
              hideError
              testID="card-cvc"
            />
          </View>
        </View>
        {rowErrors.length > 0 ? (
          <View testID="card-row-errors">
            {rowErrors.map(({ field, text }) => (
              <Text key={field} style={fieldStyles.error}>
                {text}
              </Text>
            ))}
          </View>
        ) : null}
      </cardEntry.Field>

      <Text style={styles.label}>{translate('Titulaire de la carte')}</Text>
      <CreditCardField
        {...shared('name')}
        label={translate('Titulaire de la carte')}
        autoComplete="name"
        testID="card-name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  brands: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  label: {
    marginTop: 12,
    marginBottom: 4,
    fontFamily: FONTS.medium,
    fontSize: 13,
    color: theme.colors.black,
  },
  row: { flexDirection: 'row', gap: 8 },
  expiry: { flex: 2 },
  month: { flex: 1 },
  year: { flex: 1.4 },
  cvc: { flex: 1 },
});
