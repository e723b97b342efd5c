/*
 * Lays out the checkout step as one scrolling list: delivery details in the header, the order
 * lines as rows, prices and the coupon field in the footer, with Next floating above it. The state
 * and decisions come from useCheckoutDetails; presses, the delivery type picked and the number
 * from the phone dialog go back to it through its callbacks, and the new values return on the next
 * render. Changing the address is the exception, as it navigates directly. An empty cart replaces
 * the whole layout.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { useShownAmount } from '@/components/Price';
import { ShortNotice } from '@/components/ShortNotice';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { Location } from '@/components/LocationChip';
import type { CartLine } from '@/api/records/ordering';
import { cartLineKeys } from '../cart/cartScreen';
import { EmptyCart } from '../cart/EmptyCart';
import { DeliveryTypeSection } from './DeliveryTypeSection';
import { EditPhoneDialog } from './EditPhoneDialog';
import { PriceBreakdown } from './PriceBreakdown';
import { useCheckoutDetails, type CheckoutDetailsProps } from './useCheckoutDetails';
import { Button } from '@/components/Button';

const REJECTED_RED = '#FF5F67';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

type LineProps = { line: CartLine };

/**
 * memo skips a row whose line is the same object as before, so a changed quantity shows only if
 * the cart supplies a new line object instead of altering the old one.
 */
const OrderLine = memo(function OrderLine({ line }: LineProps) {
  // The result is unused. Calling the hook inside the row lets a language change render it again
  // although its line prop is the same.
  useLanguage();
  // Reading the currency here, not in the parent, lets a memoised row follow a change of currency.
  // It receives the amount for the whole line: 2 × 500 DZD at a rate of 0.0068 shows as 6.8 EUR.
  const shown = useShownAmount();
  const { product, quantity } = line;
  return (
    <View style={styles.line} testID={`checkout-line-${product._id}`}>
      <Text style={styles.lineName} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.lineQuantity}>{`x ${quantity}`}</Text>
      <Text style={styles.lineAmount}>{shown(quantity * product.price)}</Text>
    </View>
  );
});

/**
 * The step between the cart and the payment: where and to whom the order goes, how fast,
 * and what it costs. "Next" keeps these details for the order and opens the payment.
 */
export function CheckoutDetails(props: CheckoutDetailsProps) {
  // translate is a plain function, so this hook is what ties the texts below to the current
  // language.
  useLanguage();
  // blocked and delivering play different parts: blocked disables Next, while delivering only
  // decides whether it is faded. Next can therefore be disabled at full opacity, as when the cart
  // is loading, or disabled and faded, as when the store has no delivery price.
  const {
    lines,
    totalPrice,
    merchant,
    blocked,
    delivering,
    rejectedBanner,
    phone,
    deliveryType,
    deliveryPrice,
    payable,
    chooseType,
    editPhone,
    next,
    phoneDialog,
    phoneDialogCountry,
    closePhoneDialog,
    takePhone,
    phoneError,
    dismissPhoneError,
    couponFocused,
  } = useCheckoutDetails(props);

  // Built as an element, not as a component declared inside the render. A component would be a new
  // type on each render, and the list would unmount and remount everything in it.
  const header = (
    <View>
      {rejectedBanner ? (
        <View style={styles.banner} testID="checkout-rejected">
          <Text style={styles.bannerText}>{translate('Your transaction was rejected')}</Text>
        </View>
      ) : null}
      <Section title={translate('Détails de votre livraison')}>
        <View style={styles.detailRow}>
          <View style={styles.detailBody}>
            <Text style={styles.detailLabel}>{translate("Livraison à l'adresse")}</Text>
            <Location color="#000000" width={0.62} />
          </View>
          <Button
            compact
            uppercase={false}
            textColor={theme.colors.marketPrimary}
            onPress={() => NavigationService.navigate(Routes.ChooseAddress)}
            testID="checkout-edit-address"
          >
            {translate('Modifier')}
          </Button>
        </View>
        <View style={styles.detailRow}>
          <View style={styles.detailBody}>
            <Text style={styles.detailLabel}>{translate('Numéro de destinataire')}</Text>
            <Text style={styles.phone} testID="checkout-phone">
              {phone}
            </Text>
          </View>
          <Button
            compact
            uppercase={false}
            textColor={theme.colors.marketPrimary}
            onPress={editPhone}
            testID="checkout-edit-phone"
          >
            {translate('Modifier')}
          </Button>
        </View>
      </Section>
      <Section title={translate('Type de livraison')}>
        <DeliveryTypeSection merchant={merchant} selected={deliveryType} onSelect={chooseType} />
      </Section>
      <Text style={[styles.sectionTitle, styles.linesTitle]}>
        {translate('Détails de votre commande')}
      </Text>
    </View>
  );

  // An element for the same reason as the header, and here a remount would be visible: the coupon
  // field holds its own text, so it would lose both that text and the focus.
  const footer = (
    <View>
      <Section title={translate('Détails du prix')}>
        <PriceBreakdown totalPrice={totalPrice} deliveryPrice={deliveryPrice} payable={payable} />
      </Section>
      <Section title={translate('Ajouter un coupon')}>
        <TextInput
          mode="outlined"
          label={translate('Code de coupon (Optionnel)')}
          placeholder={translate('Type something')}
          onFocus={couponFocused}
          outlineColor="#D0D5DA"
          activeOutlineColor={theme.colors.marketPrimary}
          style={styles.coupon}
          testID="checkout-coupon"
        />
      </Section>
    </View>
  );

  // Keys are worked out for the list as a whole and then looked up by position. This holds because
  // keys and the list's data come from the same lines array, so keys[i] belongs to lines[i].
  const keys = useMemo(() => cartLineKeys(lines), [lines]);
  const keyOf = useCallback((_line: CartLine, index: number) => keys[index], [keys]);
  // Uses nothing but its argument, so the empty dependency list is correct and the function keeps
  // its identity between renders.
  const renderLine = useCallback(({ item }: { item: CartLine }) => <OrderLine line={item} />, []);

  // Has to stay below the hooks above. Returning earlier would run fewer hooks once the cart
  // becomes empty, and React requires the same hooks in the same order on each render.
  if (lines.length === 0) return <EmptyCart testID="checkout-empty" />;

  // The button, dialog and notice are siblings of the list, so they do not scroll with it. With
  // keyboardShouldPersistTaps set to "handled", a press on a control inside the list works at once
  // while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={next}
        style={[styles.next, !delivering && styles.faded]}
        testID="checkout-continue"
      >
        <Text style={styles.nextLabel}>{translate('Next')}</Text>
      </Pressable>
      <EditPhoneDialog
        visible={phoneDialog}
        initialCountry={phoneDialogCountry}
        onClose={closePhoneDialog}
        onNumber={takePhone}
      />
      <ShortNotice visible={phoneError} onDismiss={dismissPhoneError} testID="checkout-phone-error">
        {translate('Veuillez entrer un numéro de destinataire dans le pays choisi')}
      </ShortNotice>
    </View>
  );
}

/**
 * Some sizes depend on each other. Next is positioned absolutely and covers the lower edge of the
 * list up to 24 + 50 = 74, so the content's bottom padding of 104 leaves 30 clear above it when
 * scrolled to the end. Its radius of 25 is half its height, which gives the round ends; a new
 * height means adjusting both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 104 },
  banner: { backgroundColor: REJECTED_RED, paddingVertical: 12, paddingHorizontal: 16 },
  bannerText: { fontFamily: FONTS.bold, fontSize: 14, color: theme.colors.white },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  sectionTitle: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
    marginBottom: 8,
  },
  linesTitle: { paddingHorizontal: 16, paddingTop: 12, marginBottom: 4 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  detailBody: { flex: 1 },
  detailLabel: { fontFamily: FONTS.regular, fontSize: 12, color: '#5C6370', marginBottom: 2 },
  phone: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  lineName: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black },
  lineQuantity: {
    marginHorizontal: 12,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#5C6370',
  },
  lineAmount: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  coupon: { backgroundColor: theme.colors.white },
  next: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.marketPrimary,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
  },
  faded: { opacity: 0.3 },
  nextLabel: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.white },
});
