/*
 * Keeps the currency sheet's visibility locally and hands the parent a handle to open or close it,
 * so opening redraws this component without the parent holding any state. A choice goes through
 * `chooseCurrency` first, then the sheet closes.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { SheetHandle } from '@/components/BottomSheet';
import type { RootState } from '@/store/rootState';
import { chooseCurrency } from '../market/chooseCurrency';
import { theme } from '@/theme/themeIndex';
import { CurrencySheet } from '../market/CurrencySheet';

const selectCurrencies = (state: RootState) => state.countries.CURRENCIES;

/** The store screens' currency sheet, opened through its handle by the header's chip. */
export function StoreCurrencySheet({ ref }: { ref?: Ref<SheetHandle> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currencies = useAppSelector(selectCurrencies);
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);

  // `close` never changes identity, so the handle is built once and stays valid between renders.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  const choose = useCallback(
    (code: string) => {
      // The initial currency is read when a choice is made, so the callback cannot hold an
      // outdated one.
      chooseCurrency(dispatch, store.getState().main.initialCurrency, code);
      close();
    },
    [dispatch, store, close],
  );

  return (
    <CurrencySheet
      visible={visible}
      onClose={close}
      currencies={currencies}
      onChoose={choose}
      cornerRadius={theme.sizes.containerRadius}
    />
  );
}
