import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { translate, useLanguage } from '../i18n';
import { isSalePrice, PRICE_UNAVAILABLE } from '../services/amounts';
import { shownAmount, type ShownCurrency } from '../services/shownAmount';
import type { RootState } from '../store/rootState';

const selectCurrency = (state: RootState): ShownCurrency => ({
  exchangeRate: state.main.exchangeRate,
  chosenCurrency: state.main.chosenCurrency,
});

export type ShownAmountOptions = {
  /** Some screens show the currency code through the translation tables. */
  translateCode?: boolean;
};

/** A function that writes amounts as the customer sees them, in the store's chosen currency. */
export function useShownAmount({ translateCode = false }: ShownAmountOptions = {}) {
  const currency = useAppSelector(selectCurrency, shallowEqual);
  // A new function per language, so that rows kept by their lists draw the code again.
  const language = useLanguage();
  return useCallback(
    (amount: number) =>
      shownAmount(
        amount,
        currency,
        translateCode ? translate(currency.chosenCurrency) : currency.chosenCurrency,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- translate's answer follows it
    [currency, translateCode, language],
  );
}

/**
 * A function that writes a product's price as the customer sees it, or says that it has none
 * when the price is missing, negative or no number.
 */
export function useSalePrice(options: ShownAmountOptions = {}) {
  const shown = useShownAmount(options);
  return useCallback(
    (price: unknown) => (isSalePrice(price) ? shown(price) : translate(PRICE_UNAVAILABLE)),
    [shown],
  );
}

export type PriceProps = ShownAmountOptions & {
  amount: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** An amount of a record, shown converted and in the chosen currency. */
export function Price({ amount, style, numberOfLines, testID, translateCode }: PriceProps) {
  const show = useShownAmount({ translateCode });
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {show(amount)}
    </Text>
  );
}
