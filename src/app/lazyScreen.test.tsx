/*
 * Tests a lazily loaded screen through its three ways in: a first draw that waits, a failed load
 * that is retried, and a preload. Each test makes its own screen with lazyScreen, because the
 * loaded component is kept per call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code is in, then the screen with its props', async () => {
    // Receives the promise's resolver once load runs, so the test decides when the code arrives.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);

    render(<Lazy name="Amina" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Amina')).toBeTruthy();

    // Once in, later screens draw at once and nothing is fetched again.
    render(<Lazy name="Karim" />);
    // getBy does not wait, so this passes only if the very first render draws the screen.
    expect(screen.getByText('Bonjour Karim')).toBeTruthy();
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
    // The second call shows that a rejected promise is not kept for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once after a preload', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(<Lazy name="Amina" />);
    expect(screen.getByText('Bonjour Amina')).toBeTruthy();
  });
});
