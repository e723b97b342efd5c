/*
 * Shows a picture and a row of stars, and dispatches the chosen number as an update of one order.
 * The order id comes from the route params; the star count lives in local state, where a new
 * choice replaces the earlier one. The send button is rendered only once both exist, and pressing
 * it leaves the screen and the choice as they are, so the same rating can be sent again.
 * Separately, an effect logs focus and takes over the hardware back button while the screen is
 * mounted.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '@/store/hooks';
import { StarRating } from '@/components/StarRating';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { FONTS, theme } from '@/theme/themeIndex';
import RATING_PICTURE from './rating.png';
import { Button } from '@/components/Button';
import type { AppStackParamList } from '@/app/routeParams';

type Props = {
  navigation: {
    addListener(event: 'focus', listener: () => void): () => void;
    goBack(): void;
  };
  route: RouteProp<AppStackParamList, 'RatingOrder'>;
};

/**
 * An empty string counts as missing, so with `_id: ''` the lookup falls through to `order_id`
 * instead of stopping at a useless id.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The order's record id: handed over, or named by the address ("rating/:order_id"). */
const orderIdOf = (params: Props['route']['params']): string | undefined =>
  idText(params?._id) ?? idText(params?.order_id);

/** Lets the customer give a finished order a number of stars. */
export function RatingOrder({ navigation, route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  // Zero stands for "nothing chosen yet" and is what hides the send button.
  const [rating, setRating] = useState(0);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Without the record id nothing can be sent.
  const orderId = orderIdOf(route.params);

  // Both listeners depend on `navigation` alone, so choosing a star does not register them again.
  useLayoutEffect(() => {
    const handleBackButtonClick = () => {
      logEvent({
        event_name: 'back_button',
        type: eventTypes.BUTTON_CLICK,
        screen_name: 'notifications',
      });
      navigation.goBack();
      // Returning true stops React Native from passing the press to earlier handlers or its
      // default, which would add a second reaction to the `goBack` above.
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    const stopFocus = navigation.addListener('focus', () => {
      logEvent({ event_name: 'notification_screen', type: eventTypes.SCREEN_NAVIG });
    });
    // Without this cleanup the back handler would outlive the screen and keep catching presses
    // made elsewhere.
    return () => {
      back.remove();
      stopFocus();
    };
  }, [navigation]);

  const ratingCompleted = useCallback((stars: number) => setRating(stars), []);
  // The check narrows `orderId` to a string for the payload and holds even if the callback is run
  // without the button's own condition.
  const submit = useCallback(() => {
    if (orderId === undefined) return;
    dispatch({
      type: CartActions.UPDATE_ORDER,
      payload: { _id: orderId, data: { customer_rating: rating } },
    });
  }, [dispatch, orderId, rating]);

  // Sizes follow the window: at a width of 400 the picture is 240 square and the button 360 wide.
  const pictureSize = width * 0.6;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="rating-screen"
    >
      <View style={styles.body}>
        <Text style={styles.title}>{translate('Notez votre commande')}</Text>
        <Image
          source={RATING_PICTURE}
          style={{ width: pictureSize, height: pictureSize }}
          resizeMode="contain"
        />
        <StarRating onFinishRating={ratingCompleted} testID="rating-star" />
      </View>
      {rating !== 0 && orderId !== undefined ? (
        <Button
          mode="contained"
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={[styles.submit, { width: width * 0.9 }]}
          onPress={submit}
          testID="rating-submit"
        >
          {translate('Evaluer')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `body` takes all the free height, which centres the picture and stars and pushes the button to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginBottom: 24,
    fontFamily: FONTS.bold,
    fontSize: 22,
    color: theme.colors.black,
    textAlign: 'center',
  },
  submit: { marginBottom: 24, borderRadius: 24 },
});
