/*
 * Builds the effects that merge-style partial payloads travel in to the grocery and cart state; a
 * saga must yield them.
 */
import { put } from '../../store/effects';
import { CartActions, type CartState } from '../../store/cart';
import { GroceryActions, type GroceryState } from '../../store/grocery';

export const setGrocery = (payload: Partial<GroceryState>) =>
  put({ type: GroceryActions.SET_STATE, payload });
export const setCart = (payload: Partial<CartState>) =>
  put({ type: CartActions.SET_STATE, payload });
