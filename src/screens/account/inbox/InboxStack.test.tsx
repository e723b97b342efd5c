/*
 * Renders the whole stack over a store preset with a user and two notifications, then follows a
 * press from the list to the details. The cards come from the preset state, so nothing is awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeMarketStore, set } from '@/testing/marketTestKit';
import { InboxStack } from './InboxStack';

/**
 * The inbox reads only `_id`, as the list key, so ids must differ while the notification may stay
 * empty.
 */
const note = (id: string) => ({ _id: id, sendDate: '2026-01-01T10:00:00Z', notification: {} });

describe('InboxStack', () => {
  it('loads the notifications on entry and shows one sample card for each', () => {
    const test = makeMarketStore([
      set('user', { user: { _id: 'u1' }, notifications: [note('n1'), note('n2')] }),
    ]);
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <InboxStack />
        </NavigationContainer>
      </Provider>,
    );

    // The exact list also proves that mounting dispatches the request once.
    expect(test.ofType('user/GET_NOTIFICATIONS')).toEqual([
      { type: 'user/GET_NOTIFICATIONS', payload: { userId: 'u1' } },
    ]);
    const cards = screen.getAllByTestId('deal-card');
    expect(cards).toHaveLength(2);

    fireEvent.press(cards[0]);
    expect(screen.getByTestId('deal-details')).toBeTruthy();
  });
});
