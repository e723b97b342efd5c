/*
 * Drives the carousel through its test ids: opening and closing the viewer, choosing the pictures,
 * and leaving by the back arrow. `show` renders it with defaults that each case overrides, and
 * hands back the fake navigation so that a case can check what the arrow did to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { MerchantListing, Product } from '../api/records/catalogue';
import { ProductImageSlider } from './ProductImageSlider';

const store: MerchantListing = {
  _id: 'l1',
  merchant: { _id: 'm1', user_id: 'u1', display_name: 'Épicerie', display_address: 'Alger' },
};
const pictures = ['a.png', 'b.png', 'c.png'];

/**
 * Just the navigation members the back arrow needs, with the two that act as mocks.
 */
function fakeNavigation() {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // `Delivery` is the first screen, the one the resets below keep; `ProductDetail` stands for
    // the page being left.
    getState: () => ({ routes: [{ name: 'Delivery' }, { name: 'ProductDetail' }] }),
  };
}

type Options = {
  images?: string[];
  product?: Partial<Product>;
  merchant?: MerchantListing;
  market?: boolean;
  openedById?: boolean;
};

/**
 * The defaults replace only omitted options, so an explicit `merchant: {}` reaches the component
 * as a store without an id.
 */
function show({
  images = pictures,
  product = {},
  merchant = store,
  market = true,
  openedById = false,
}: Options = {}) {
  const navigation = fakeNavigation();
  render(
    <PaperProvider>
      <ProductImageSlider
        images={images}
        imagesUrls={images.map((url) => ({ url }))}
        navigation={navigation}
        product={product}
        merchant={merchant}
        market={market}
        openedById={openedById}
      />
    </PaperProvider>,
  );
  return navigation;
}

describe('ProductImageSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the viewer at the tapped picture and closes it', () => {
    show();
    // One dot button for each of the three pictures.
    expect(within(screen.getByTestId('image-slider-dots')).getAllByRole('button')).toHaveLength(3);

    // Test ids count from 0 and the viewer's counter from 1, so picture 1 reads as 2 of 3.
    fireEvent.press(screen.getByTestId('image-slider-picture-1'));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 3');

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows the loaded product when the page was opened by id, its main picture alone', () => {
    // With `images` empty, anything drawn must come from `product`; its empty `multi_image_url`
    // leaves `image_url` as the one picture.
    show({
      images: [],
      openedById: true,
      product: { _id: 'p1', multi_image_url: [], image_url: 'main.png' },
    });
    // A single picture gets no dots.
    expect(screen.queryByTestId('image-slider-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('image-slider-picture-0'));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('image-viewer-picture-0').props.source).toEqual({ uri: 'main.png' });
  });

  it.each([
    ['from a list: back one screen', { openedById: false }, null],
    [
      'by id on a market page: its store over the first screen',
      { openedById: true, market: true },
      [
        { name: 'Delivery' },
        { name: 'GroceryDetails', params: { merchant: store, fromDetails: true } },
      ],
    ],
    [
      'by id on a shopping page: its store over the first screen',
      { openedById: true, market: false },
      [
        { name: 'Delivery' },
        { name: 'ShopDetails', params: { merchant: store, fromDetails: true } },
      ],
    ],
    [
      'by id without a known store: the first screen',
      { openedById: true, merchant: {} },
      [{ name: 'Delivery' }],
    ],
  ])('the back arrow leaves %s', (_, options, routes) => {
    const navigation = show(options);
    fireEvent.press(screen.getByTestId('image-slider-back'));
    // A null in the table stands for a plain step back, without any reset of the stack.
    if (routes === null) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The index points at the last route: with two routes it is 1, so the store opens on top and
    // the first screen lies beneath it.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: routes.length - 1, routes },
    });
  });
});
