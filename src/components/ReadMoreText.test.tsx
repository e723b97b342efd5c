/*
 * Checks when the read-more link appears and what it toggles. No real layout happens in the test
 * renderer, so measure() sends layout events with chosen heights to the hidden full copy and the
 * visible text, in place of the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../i18n';
import { ReadMoreText } from './ReadMoreText';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** Lays the full copy out at `full` px and the collapsed one at `collapsed` px. */
function measure(full: number, collapsed: number) {
  // The full copy is hidden from accessibility, so the query finds it only with
  // includeHiddenElements.
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
  fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(collapsed));
}

describe('ReadMoreText', () => {
  it('collapses a long text to two lines and toggles it in place', () => {
    render(<ReadMoreText>{'A long description. '.repeat(20)}</ReadMoreText>);
    // 120 exceeds 40 plus the one pixel of slack, so the link is offered.
    measure(120, 40);
    const text = screen.getByTestId('read-more-text');
    expect(text).toHaveProp('numberOfLines', 2);

    fireEvent.press(screen.getByText(translate('Read more')));
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(translate('Read more'))).toBeNull();

    fireEvent.press(screen.getByText(translate('Show less')));
    // The collapsed height is not measured while expanded, so the earlier 40 still holds and the
    // link comes back.
    expect(text).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(translate('Read more'))).toBeTruthy();
  });

  // The link needs more than one pixel of difference: 40.5 against 40 stays below 41, and two
  // unmeasured heights of 0 do not pass either.
  it.each([
    ['fits on two lines', 40, 40],
    ['differs by rounding only', 40.5, 40],
    ['is not measured yet', 0, 0],
  ])('offers no link when the text %s', (_, full, collapsed) => {
    render(<ReadMoreText>Short text</ReadMoreText>);
    measure(full, collapsed);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });
});
