import { rowOfLook } from '../CartItem';

/**
 * A line of the AL/MK cart: drawn in the cart's card, with the attribute chip, a price line that
 * wraps, and the first warning as translated.
 */
export const CartItem = rowOfLook('card');
