/*
 * Drives `lazyScreen` through its whole life: spinner, arrival, failure, retry and preload. The
 * loads are promises that the tests settle themselves, so each one decides whether the code comes
 * before or after the first draw. The first group draws the screen alone; the second puts it in a
 * real navigator, where late code means the route's focus event has already gone by and must be
 * replayed by `useLateFocus`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code is in, then the screen with its props', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    // The screen calls `load` in its mount effect, which `render` flushes, so by the next line
    // `arrive` is this promise's resolver and no longer the empty function above.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);

    render(<Lazy name="Amina" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` also runs the promise callbacks: `loaded` is set, then `drawLoaded` draws
    // the screen again.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Amina')).toBeTruthy();

    // Once in, later screens draw at once and nothing is fetched again.
    render(<Lazy name="Karim" />);
    expect(screen.getByText('Bonjour Karim')).toBeTruthy();
    // The second screen finds `loaded` set, so its effect returns before calling `preload`; the
    // count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the connection failed and fetches again when asked', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);

    render(<Lazy name="Amina" />);
    expect(await screen.findByText('Check your internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Bonjour Amina')).toBeTruthy();
    // The rejection clears `pending` and sets `failed`. The press sets `failed` back to false,
    // which runs the effect again, and with no pending promise `preload` calls `load` a second
    // time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once after a preload', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(<Lazy name="Amina" />);
    expect(screen.getByText('Bonjour Amina')).toBeTruthy();
  });
});

describe('a screen whose code arrives after its route was focused', () => {
  type Focus = jest.Mock<void, [string]>;

  /** A screen that counts the focus events it hears from mount on, as the app's screens do. */
  function listening(name: string, focused: Focus): ComponentType {
    // Through the navigation prop the route hands it, as the app's screens listen.
    return function Listening(props: object) {
      const { navigation } = props as { navigation: FocusNavigation };
      // The effect returns the unsubscribe function as its cleanup. Being a child's effect, it
      // runs before the one in `useLateFocus` that closes the replay, so this listener is among
      // those kept.
      useEffect(() => navigation.addListener('focus', () => focused(name)), [navigation]);
      return <Text>{name}</Text>;
    };
  }
  type FocusNavigation = { addListener: (type: 'focus', listener: () => void) => () => void };

  /** A nested stack whose first screen listens: the market stack's shape. */
  function nestedStack(focused: Focus) {
    // The first screen subscribes to the inner stack's navigation, not the outer route's. It hears
    // a focus once the inner navigator hears the outer one, and that navigator takes its parent
    // from context, so this case covers `provide` rather than the replaced prop.
    const Inner = createNativeStackNavigator();
    const First = listening('inner', focused);
    return function Nested() {
      return (
        <Inner.Navigator>
          <Inner.Screen name="Inner" component={First} />
        </Inner.Navigator>
      );
    };
  }

  async function drawn(Lazy: ComponentType, arrive: () => Promise<void>) {
    const Outer = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="Lazy" component={Lazy} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // The spinner shows that the route was mounted before its code, which is what makes the screen
    // count as drawn late.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(arrive);
  }

  it.each([
    ['a screen', 'outer', (f: Focus) => listening('outer', f)],
    ['a navigator inside it', 'inner', (f: Focus) => nestedStack(f)],
  ])('%s hears the first focus once it is drawn', async (_, name, make) => {
    const focused: Focus = jest.fn();
    let arrive: () => void = () => {};
    const Lazy = lazyScreen(
      () => new Promise<ComponentType>((resolve) => (arrive = () => resolve(make(focused)))),
    );
    await drawn(Lazy, async () => arrive());
    expect(screen.getByText(name)).toBeTruthy();
    // One call exactly: an empty list would mean the focus was lost, two entries that it was both
    // heard and replayed.
    expect(focused.mock.calls).toEqual([[name]]);
  });

  it('hears its focus once, not twice, when its code was already in', async () => {
    const focused: Focus = jest.fn();
    // With the code in before the first draw, `drawnLate` is false and the navigation is passed on
    // unwrapped, so the single call comes from the navigator's own event.
    const Lazy = lazyScreen(() => Promise.resolve(listening('outer', focused)));
    await Lazy.preload();
    const Outer = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="Lazy" component={Lazy} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(focused.mock.calls).toEqual([['outer']]);
  });
});
