/*
 * Checks the ways a BottomSheet can be closed, by counting calls to the onClose it was given. Each
 * test renders an open sheet through one helper, with its closing switches spelled out, then
 * presses the mask, calls the modal's back handler or plays a drag on the handle. Since the sheet
 * is controlled, onClose alone does not hide it; the test about hiding rerenders it with visible
 * set to false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { skipAnimations } from '../testing/marketTestKit';
import { BottomSheet } from './BottomSheet';

beforeEach(() => {
  skipAnimations();
});
afterEach(() => jest.restoreAllMocks());

type Switches = { closeOnPressMask: boolean; closeOnPressBack: boolean; closeOnDragDown: boolean };

/**
 * The height of 280 fixes the drag limit: a quarter of it, 70 points.
 */
function renderSheet(switches: Switches) {
  const onClose = jest.fn();
  const view = render(
    <BottomSheet visible onClose={onClose} height={280} {...switches}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  return { onClose, view };
}

/** A one-finger drag of `dy` points down the sheet's handle, as the responder system reports it. */
function drag(dy: number) {
  const area = screen.getByTestId('bottom-sheet-drag');
  const touch = (y: number, time: number, active: boolean) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  // PanResponder works out dy from touchHistory, not from nativeEvent: current minus previous
  // position of the active touch, here dy - 0.
  const event = (y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, active)],
    },
  });
  fireEvent(area, 'responderGrant', event(0, 0, true));
  // The time stamp must be later than the grant's, or PanResponder takes the move as already
  // counted and dy stays 0.
  fireEvent(area, 'responderMove', event(dy, 100, true));
  // The release adds no movement; the sheet decides on the dy gathered by the move.
  fireEvent(area, 'responderRelease', event(dy, 200, false));
}

describe('BottomSheet', () => {
  it.each([
    [{ closeOnPressMask: true, closeOnPressBack: true, closeOnDragDown: true }, 2],
    [{ closeOnPressMask: false, closeOnPressBack: false, closeOnDragDown: true }, 0],
    [{ closeOnPressMask: true, closeOnPressBack: false, closeOnDragDown: false }, 1],
  ])('with %j, a tap outside and the back button close it %d times', (switches, closes) => {
    const { onClose } = renderSheet(switches);
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    // The test has no hardware back button, so the modal's handler is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes);
    // The handle is drawn only when dragging is enabled.
    expect(screen.queryByTestId('bottom-sheet-drag') !== null).toBe(switches.closeOnDragDown);
  });

  it('shows its content while visible only', () => {
    const { view } = renderSheet({
      closeOnPressMask: true,
      closeOnPressBack: true,
      closeOnDragDown: false,
    });
    // The sheet leaves the tree only once its closing slide reports its end, so the check below,
    // which does not wait, needs that to have happened already.
    view.rerender(
      <BottomSheet visible={false} onClose={() => {}} height={280}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  // Against the limit of 70, a drag of 200 closes the sheet and one of 40 springs back.
  it.each([
    [200, 1],
    [40, 0],
  ])('a drag of %d points down closes it %d times', (dy, closes) => {
    // Mask and back button are off, so a counted call can only come from the drag.
    const { onClose } = renderSheet({
      closeOnPressMask: false,
      closeOnPressBack: false,
      closeOnDragDown: true,
    });
    drag(dy);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
