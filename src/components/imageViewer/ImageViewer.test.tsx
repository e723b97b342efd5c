/*
 * Opens the picture viewer on three pictures and works it as a user would, by buttons, taps and
 * raw touch events. The outcome is read from the transform of the drawn picture, so viewer,
 * picture and zoom arithmetic are checked together. Timers are faked around each test, which also
 * holds the clock that double taps are judged by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ImageViewer } from './ImageViewer';

// Icon fonts count as loaded: no late redraw once a test is over.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const entries = ['a.png', 'b.png', 'c.png'].map((url) => ({ url }));

/**
 * Gives back the close callback so a test can count its calls; null renders the viewer closed.
 */
function show(startAt: number | null = 0) {
  const onClose = jest.fn();
  render(
    <PaperProvider>
      <ImageViewer entries={entries} startAt={startAt} onClose={onClose} />
    </PaperProvider>,
  );
  return onClose;
}

/**
 * The style holds its transform as a list of one-key objects; merging them lets a test read scale
 * and both shifts by name.
 */
const transformOf = (index: number): Record<string, number> => {
  const style = StyleSheet.flatten(screen.getByTestId(`image-viewer-picture-${index}`).props.style);
  return Object.assign({}, ...(style.transform as Record<string, number>[]));
};
const scaleOf = (index: number) => transformOf(index).scale;

type Finger = { pageX: number; pageY: number };
type Step = 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';
// The responder's own handlers, as the touch system calls them (the page redraws between steps).
const touch = (step: Step, fingers: Finger[]) => {
  // Looked up again at each step, because the handlers close over the zoom of the latest drawing.
  const page = screen.getByTestId('image-viewer-page-0');
  const [first = { pageX: 0, pageY: 0 }] = fingers;
  void act(() => page.props[step]({ nativeEvent: { touches: fingers, ...first } }));
};

describe('ImageViewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays closed until a picture is chosen', () => {
    show(null);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('zooms by its buttons and by a double tap, and closes', () => {
    const onClose = show(1);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 3');

    fireEvent.press(screen.getByTestId('image-viewer-zoom-in'));
    expect(scaleOf(1)).toBe(1.5);
    fireEvent.press(screen.getByTestId('image-viewer-zoom-out'));
    expect(scaleOf(1)).toBe(1);

    // A double tap zooms in, the next one back out.
    fireEvent.press(screen.getByTestId('image-viewer-tap-1'));
    // The faked clock has not moved since the first press, so the two fall within the double tap's
    // time.
    fireEvent.press(screen.getByTestId('image-viewer-tap-1'));
    expect(scaleOf(1)).toBe(2.5);
    fireEvent.press(screen.getByTestId('image-viewer-tap-1'));
    fireEvent.press(screen.getByTestId('image-viewer-tap-1'));
    expect(scaleOf(1)).toBe(1);

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never zooms beyond its bounds', () => {
    show();
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('image-viewer-zoom-in'));
    // Steps of 1.5 give 1.5, 2.25, 3.375, then 5.06 cut to 4; the later presses change nothing.
    expect(scaleOf(0)).toBe(4);
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('image-viewer-zoom-out'));
    expect(scaleOf(0)).toBe(1);
  });

  it('zooms by a pinch, then a finger drags the zoomed picture within its frame', () => {
    show();
    const fingers = (apart: number) => [
      { pageX: 100, pageY: 300 },
      { pageX: 100 + apart, pageY: 300 },
    ];
    touch('onResponderGrant', fingers(100));
    touch('onResponderMove', fingers(200));
    // The fingers go from 100 to 200 apart, which doubles the starting scale of 1.
    expect(scaleOf(0)).toBe(2);
    touch('onResponderRelease', []);

    // The test window is 750 wide: at scale 2 the picture may move 375 each way.
    touch('onResponderGrant', [{ pageX: 100, pageY: 300 }]);
    touch('onResponderMove', [{ pageX: 160, pageY: 280 }]);
    expect(transformOf(0)).toMatchObject({ scale: 2, translateX: 60, translateY: -20 });
    // Drags count from where the finger went down: 900 - 100 asks for 800, and the frame's limit
    // cuts it.
    touch('onResponderMove', [{ pageX: 900, pageY: 300 }]);
    expect(transformOf(0).translateX).toBe(375);
  });
});
