import { isXK } from '@/core/country/countryState';

import OneClickBuyAl from './al-mk/OneClickBuyAl';
import { OCBProvider } from './OCBProvider';
import { OCBProviderAl } from './OCBProviderAl';
import { OneClickBuy } from './xk/OneClickBuy';

export interface OCBScreenProps {
  productID?: number | string;
  productQuantity?: number;
  onClose?: (visible: boolean) => void;
  productAttributeName?: string;
  selectedAttributeValueName?: string;
  attributeChangeData?: { Price?: string | null } | null;
  attributes?: Record<string, string>;
  isModalVisible?: boolean;
}

/** The one-click buy of the selected store: the XK route's flow, or the AL/MK sheet. */
export function OCBScreen({
  productID,
  productQuantity,
  onClose,
  productAttributeName,
  selectedAttributeValueName,
  attributeChangeData,
  attributes,
  isModalVisible = false,
}: OCBScreenProps) {
  if (isXK()) {
    return (
      <OCBProvider productId={productID ?? ''} quantity={productQuantity ?? 1}>
        <OneClickBuy />
      </OCBProvider>
    );
  }
  // The AL/MK flow is the product page's sheet; it has nothing to show on a route of its own.
  if (!onClose) return null;
  return (
    <OCBProviderAl
      productId={Number(productID)}
      quantity={productQuantity ?? 1}
      attributes={attributes}
    >
      <OneClickBuyAl
        onClose={onClose}
        productAttributeName={productAttributeName}
        selectedAttributeValueName={selectedAttributeValueName}
        attributeChangeData={attributeChangeData}
        isModalVisible={isModalVisible}
      />
    </OCBProviderAl>
  );
}
