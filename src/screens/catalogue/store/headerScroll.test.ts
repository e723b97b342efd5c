/*
 * Checks the browser branch of `headerScroll` by feeding it hand-made scroll events and listening
 * to the animated value it writes.
 */
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { headerScroll } from './headerScroll';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the header value in the browser', () => {
  beforeEach(() => {
    // Set before each `headerScroll` call, which picks its branch once, when the handler is made.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the offset up to the limit, then holds there until the list comes back', () => {
    const scrollY = new Animated.Value(0);
    const seen: number[] = [];
    scrollY.addListener(({ value }) => seen.push(value));
    const onScroll = headerScroll(scrollY, 300);
    // 301, 900, 4000 and 899 all cap at 300, so only the first of them is written: seven events
    // give four values.
    for (const y of [40, 250, 301, 900, 4000, 899, 120]) onScroll(scrolledTo(y));
    expect(seen).toEqual([40, 250, 300, 120]);
  });
});
