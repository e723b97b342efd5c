import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { useCartStepper } from '../useCartStepper';
import { isRTL, useLanguage } from '../../i18n';
import { theme } from '../../theme/themeIndex';
import type { Product } from '../../api/records/catalogue';
import { addProductRowSheet } from './productRowCss.web';
import { useProductRow } from './useProductRow';

type Props = {
  product: Product;
  /** The row is a line of the cart screen. */
  isFromCart?: boolean;
  /** Handed on to the stepper. */
  color?: string;
};

addProductRowSheet();

const glyph = (name: 'plus' | 'minus') => {
  const code = MaterialCommunityIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};
const PLUS = glyph('plus');
const MINUS = glyph('minus');
// Each text takes its direction from its letters, as the toolkit's texts do; in the Arabic
// layout they still line up on the right.
const RIGHT = { textAlign: 'right' } as const;

type StepperProps = {
  product: Product;
  userExist: boolean;
  quantity: number;
  isFromCart: boolean;
  filled: boolean;
};

/** Minus, quantity and plus as plain buttons; a press stays out of the row's own press. */
function RowStepper({ product, userExist, quantity, isFromCart, filled }: StepperProps) {
  const { value, closed, plus, minus } = useCartStepper({
    product,
    userExist,
    initialValue: quantity,
    min: 0,
    isFromCart,
  });
  const press = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  const className = filled ? 'pr-button pr-filled' : 'pr-button';
  const id = product._id;
  return (
    <div className="pr-stepper">
      {value !== '0' ? (
        <>
          <button
            type="button"
            className={className}
            aria-label="-"
            onClick={press(minus)}
            data-testid={`stepper-minus-${id}`}
          >
            {MINUS}
          </button>
          <div className="pr-value" data-testid={`stepper-value-${id}`}>
            {value}
          </div>
        </>
      ) : null}
      <button
        type="button"
        className={className}
        aria-label="+"
        aria-disabled={closed}
        onClick={press(plus)}
        data-testid={`stepper-plus-${id}`}
      >
        {PLUS}
      </button>
    </div>
  );
}

/**
 * One product as a row, with its quantity in the cart, drawn with the page's own elements
 * (see `useProductRow`): the same row as on phones, at a fraction of the cost per row.
 */
function ProductRowCardView({ product, isFromCart = false, color }: Props) {
  useLanguage();
  const { open, quantity, userExist, picture, price, oldPrice } = useProductRow(
    product,
    isFromCart,
  );
  const rtl = isRTL();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      open();
    }
  };
  // Focusable but, as on phones, not a button itself: it holds the stepper's buttons.
  return (
    <div
      className="pr-row"
      dir={rtl ? 'rtl' : 'ltr'}
      tabIndex={0}
      onClick={open}
      onKeyDown={onKeyDown}
      data-testid={`product-${product._id}`}
    >
      {picture ? (
        // The picture is its own card: one element less for every row a list shows.
        <img className="pr-card" src={picture} alt="" decoding="async" draggable={false} />
      ) : (
        <div className="pr-card" />
      )}
      <div className="pr-col" style={rtl ? RIGHT : undefined}>
        <div className="pr-name" dir="auto">
          {product.name}
        </div>
        {product.description ? (
          <div className="pr-desc" dir="auto">
            {product.description}
          </div>
        ) : null}
        <div className="pr-bottom">
          <div className="pr-prices">
            {oldPrice !== undefined ? (
              <span className="pr-old" dir="auto" data-testid={`old-price-${product._id}`}>
                {oldPrice}
              </span>
            ) : null}
            <span className="pr-price" dir="auto" data-testid={`price-${product._id}`}>
              {price}
            </span>
          </div>
          <RowStepper
            product={product}
            userExist={userExist}
            quantity={quantity}
            isFromCart={isFromCart}
            filled={color === theme.colors.shoppingPirmary}
          />
        </div>
      </div>
    </div>
  );
}

export const ProductRowCard = memo(ProductRowCardView);
