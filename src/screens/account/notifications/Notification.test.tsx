/*
 * Renders the inbox screen over a store seeded with a chosen user slice and checks what it shows,
 * logs, dispatches and routes. Analytics and notification routing are replaced by mocks and global
 * navigation by a spy, so a tap or a redirect is recorded without leaving the screen. The tests
 * drive the screen from three sides: the seeded slice, later store updates, and focus or blur
 * events sent through the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { redirectNotification } from '@/services/redirectNotification';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import type { NotificationItem, UserRecord } from '@/api/records/account';
import { Notification } from './Notification';

jest.mock('@/services/redirectNotification', () => ({ redirectNotification: jest.fn() }));
// The real module is spread first, so eventTypes keeps its values and just the logging call is
// replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

const HOUR = 3600 * 1000;
/**
 * Send times are reckoned back from the present, so the "ago" texts come out the same whenever the
 * tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const ORDER_DATA = JSON.stringify({ notificationType: 'order', job_id: '1045' });
/**
 * The three records differ where the screen branches: data as JSON text, no data at all, and data
 * as an object without a title beside it.
 */
const INBOX: NotificationItem[] = [
  {
    _id: 'n1',
    sendDate: hoursAgo(3),
    notification: { title: 'Commande #1045 livrée', body: 'Bon appétit !', data: ORDER_DATA },
  },
  {
    _id: 'n2',
    sendDate: hoursAgo(30),
    notification: { title: 'Bienvenue', body: 'Merci de nous avoir rejoints.' },
  },
  {
    _id: 'n3',
    sendDate: hoursAgo(50),
    notification: {
      body: 'Sans titre',
      data: { notificationType: 'general', navigationRoot: 'Home' },
    },
  },
];

const SIGNED_IN: UserRecord = { _id: 'u1', firstName: 'Amina' };

/**
 * The argument is spread last, so a test's own fields win over the idle, empty defaults. It
 * describes the slice, whose inner user field is the signed-in record.
 */
function renderInbox(user: Record<string, unknown>, navigation = fakeNavigation()) {
  const store = makeMarketStore([set('user', { fetching: false, notifications: [], ...user })]);
  return renderWithStore(<Notification />, store, navigation);
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  changeLanguage({ languageTag: 'en', isRTL: false });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the calls recorded by the module mocks, which the tests share. Otherwise the "no data"
  // row could still see the routing call made by the row before it.
  jest.clearAllMocks();
  navigate.mockRestore();
});

describe('Notification', () => {
  it('lists the cards in the slice’s order, with how long ago each was sent', () => {
    renderInbox({ user: SIGNED_IN, notifications: INBOX });
    // The pattern matches the cards' ids, which begin with "notification-", and not
    // "notifications-list" on the list around them.
    const titles = screen.getAllByTestId(/^notification-/).map((card) => card.props.testID);
    expect(titles).toEqual(['notification-n1', 'notification-n2', 'notification-n3']);
    // A text the tables hold shows translated; any other shows as sent.
    expect(screen.getByText('Commande #1045 livrée')).toBeTruthy();
    expect(screen.getByText('Thank you for joining us.')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    // 30 hours is past the 22-hour step and under the 36-hour one, so it reads "a day" and not "30
    // hours".
    expect(screen.getByText('a day ago')).toBeTruthy();
  });

  it('loads the list at every visit and logs the visit', () => {
    const navigation = fakeNavigation();
    const view = renderInbox({ user: SIGNED_IN }, navigation);
    // The blur has to come first: useFocusEffect ignores a focus event while it still counts the
    // screen as focused, and the second load would not happen.
    navigation.focused = false;
    act(() => navigation.emit('blur'));
    navigation.focused = true;
    act(() => navigation.emit('focus'));

    const load = { type: 'user/GET_NOTIFICATIONS', payload: { userId: 'u1' } };
    // One load comes from the first draw and one from the return to the screen.
    expect(view.ofType('user/GET_NOTIFICATIONS')).toEqual([load, load]);
    const visits = jest
      .mocked(logEvent)
      .mock.calls.filter(([event]) => event.event_name === 'Notification_screen');
    expect(visits).toHaveLength(2);
    expect(visits[0][0]).toEqual({ event_name: 'Notification_screen', type: 'screen' });
  });

  // The title column is what remains before the first blank: "Commande #1045 livrée" gives
  // "Commande", "Bienvenue" stays whole, and a missing title gives an empty string. The data
  // column is expected unchanged, JSON text included, since the tap handler does not parse it.
  it.each([
    ['order data as JSON text', 'notification-n1', 'Commande', ORDER_DATA],
    ['no data', 'notification-n2', 'Bienvenue', undefined],
    ['no title', 'notification-n3', '', INBOX[2].notification.data],
  ])(
    'a tap on a card with %s logs the title’s first word and routes its data',
    (_c, id, title, data) => {
      renderInbox({ user: SIGNED_IN, notifications: INBOX });
      fireEvent.press(screen.getByTestId(id));
      expect(logEvent).toHaveBeenCalledWith({
        event_name: 'Notification_clicked',
        type: 'button click',
        title,
      });
      if (data === undefined) expect(redirectNotification).not.toHaveBeenCalled();
      else expect(redirectNotification).toHaveBeenCalledWith(data);
    },
  );

  it('shows only the indicator while loading, even over a list loaded before', () => {
    // The slice holds three records here, yet the fetching flag is tested before the list is
    // drawn.
    renderInbox({ user: SIGNED_IN, notifications: INBOX, fetching: true });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notification-n1')).toBeNull();
    expect(screen.queryByText('Your notification inbox is empty')).toBeNull();
  });

  it('says the inbox is empty once an empty load ends', () => {
    const view = renderInbox({ user: SIGNED_IN, fetching: true });
    act(() => {
      view.store.dispatch(set('user', { fetching: false, notifications: [] }));
    });
    expect(screen.getByText('Your notification inbox is empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it.each([
    ['an empty inbox', [], 'Oops ! Please check your internet connection.', null],
    ['the list loaded before', INBOX, null, 'notification-n1'],
  ] as const)('after a failed load shows %s', (_case, notifications, text, card) => {
    const view = renderInbox({ user: SIGNED_IN, notifications, fetching: true });
    act(() => {
      // This update carries no list. The second row's card is therefore the one seeded above,
      // still in the slice after the failure.
      view.store.dispatch(set('user', { fetching: false, error: 'NETWORK ERROR' }));
    });
    expect(screen.queryByText('Your notification inbox is empty')).toBeNull();
    // A null in the table stands for "must not be there", so the second row checks that the
    // failure text stays away while cards are shown.
    if (text) expect(screen.getByTestId('notifications-failed')).toHaveTextContent(text);
    else expect(screen.queryByTestId('notifications-failed')).toBeNull();
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('opens the sign-in choice while signed out, and loads nothing', () => {
    // Without an _id the focus effect stops before its dispatch, hence the empty list of load
    // actions.
    const view = renderInbox({ user: {} });
    expect(navigate).toHaveBeenCalledWith('LoginMethod', { isCheckout: false });
    expect(view.ofType('user/GET_NOTIFICATIONS')).toEqual([]);
  });
});
