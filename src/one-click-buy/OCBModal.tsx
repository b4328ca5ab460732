import { Text, View } from 'react-native';

import { CustomModal } from '@/ui/CustomModal';

export interface OCBModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  productId: unknown;
  productQuantity: number;
  productAttributeName?: string;
  selectedAttributeValueName?: string;
  attributeChangeData?: unknown;
  attributes?: Record<string, string>;
}

// The one-click buy sheet of the store API's product page; the feature itself comes with its own subsystem.
export function OCBModal({
  isModalVisible,
  setIsModalVisible,
  productId,
  productQuantity,
}: OCBModalProps) {
  return (
    <CustomModal visible={isModalVisible} onClose={() => setIsModalVisible(false)} title="OCB">
      <View testID="ocb-modal">
        <Text>{`${String(productId)} x ${productQuantity}`}</Text>
      </View>
    </CustomModal>
  );
}
