import { CartLines, type CartItemListProps } from '../CartItemList';

import { CartItem } from './CartItem';

/** The lines of the AL/MK cart, rows and bulk button in one framed card, the footer below it. */
export function CartItemList(props: CartItemListProps) {
  return <CartLines {...props} look="card" Row={CartItem} />;
}
