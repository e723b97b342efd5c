/*
 * Mounts the rating screen with a fake navigation and a test store, then drives it through star
 * presses, send presses and emitted navigation events. The dispatched actions are read back by
 * type, so the tests compare exact payloads rather than screen state. They cover which rating is
 * sent, when sending is not offered, and what focus and the back button do. Analytics is replaced
 * by a spy before each test, so nothing is logged for real.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { fakeNavigation, renderWithStore } from '@/testing/marketTestKit';
import { RatingOrder } from './RatingOrder';

type ScreenProps = ComponentProps<typeof RatingOrder>;

let logEvent: jest.SpyInstance;
// The title is looked up by its French text, so the language is fixed before any test renders.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
// This also undoes the BackHandler spy that the last test installs for itself.
afterEach(() => jest.restoreAllMocks());

function renderRating(params?: { _id?: unknown }) {
  const navigation = fakeNavigation();
  const route = { key: 'rating-1', name: 'RatingOrder', params } as ScreenProps['route'];
  const view = renderWithStore(
    <RatingOrder navigation={navigation} route={route} />,
    undefined,
    navigation,
  );
  return { ...view, navigation };
}

describe('RatingOrder', () => {
  it('sends the chosen stars for the order, again at each press', () => {
    const { ofType } = renderRating({ _id: 'o5' });
    expect(screen.getByText('Notez votre commande')).toBeTruthy();
    // With no star chosen the rating is still 0, which keeps the button out of the tree.
    expect(screen.queryByTestId('rating-submit')).toBeNull();

    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    fireEvent.press(screen.getByTestId('rating-submit'));

    const sent = {
      type: CartActions.UPDATE_ORDER,
      payload: { _id: 'o5', data: { customer_rating: 4 } },
    };
    // Comparing the whole list shows that the button stays usable after a send and that each press
    // dispatches exactly once.
    expect(ofType(CartActions.UPDATE_ORDER)).toEqual([sent, sent]);
  });

  it('sends the last choice when the customer changes their mind', () => {
    const { ofType } = renderRating({ _id: 'o5' });
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    // Index 0 matters: if choosing two stars dispatched by itself, the first action would carry 2
    // instead of 5.
    expect(ofType(CartActions.UPDATE_ORDER)[0].payload).toEqual({
      _id: 'o5',
      data: { customer_rating: 5 },
    });
  });

  // The rows are three ways to have no id: no params at all, params without the key, and an empty
  // string.
  it.each([[undefined], [{}], [{ _id: '' }]])(
    'offers no sending without a record id (%p)',
    (params) => {
      renderRating(params);
      fireEvent.press(screen.getByTestId('rating-star-3'));
      expect(screen.queryByTestId('rating-submit')).toBeNull();
    },
  );

  it('logs the back button and its focus, and goes back', () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { navigation, unmount } = renderRating({ _id: 'o5' });

    navigation.emit('focus');
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'notification_screen', type: 'screen' });
    // The captured handler is called directly, as a hardware press would; true means the press was
    // consumed.
    expect(handlers[0]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'notifications',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting must release both the hardware listener and the focus listener.
    expect(remove).toHaveBeenCalled();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
