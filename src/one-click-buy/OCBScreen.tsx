import { OCBProvider } from './OCBProvider';
import { OneClickBuy } from './xk/OneClickBuy';

export interface OCBScreenProps {
  productID?: number | string;
  productQuantity?: number;
  onClose?: () => void;
}

/** One-click buy of one product: the XK flow over the mobile API. */
export function OCBScreen({ productID, productQuantity }: OCBScreenProps) {
  return (
    <OCBProvider productId={productID ?? ''} quantity={productQuantity ?? 1}>
      <OneClickBuy />
    </OCBProvider>
  );
}
