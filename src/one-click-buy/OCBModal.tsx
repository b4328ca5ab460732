import { lazyOcbScreen } from './lazyOcbScreen';

export interface OCBModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  productId: unknown;
  productQuantity: number;
  productAttributeName?: string;
  selectedAttributeValueName?: string;
  attributeChangeData?: { Price?: string | null } | null;
  attributes?: Record<string, string>;
}

// The one-click buy is an area of its own: the browser fetches it when the sheet first opens.
const OCBScreen = lazyOcbScreen();

/** The product page's one-click-buy sheet (AL and MK), fed with the page's product and choices. */
export function OCBModal({
  isModalVisible,
  setIsModalVisible,
  productId,
  productQuantity,
  productAttributeName,
  selectedAttributeValueName,
  attributeChangeData,
  attributes,
}: OCBModalProps) {
  return (
    <OCBScreen
      productID={productId as number | string}
      productQuantity={productQuantity}
      onClose={setIsModalVisible}
      productAttributeName={productAttributeName}
      selectedAttributeValueName={selectedAttributeValueName}
      attributeChangeData={attributeChangeData}
      attributes={attributes}
      isModalVisible={isModalVisible}
    />
  );
}
