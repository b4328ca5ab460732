import { Text, View } from 'react-native';

export interface OCBScreenProps {
  productID?: number | string;
  productQuantity?: number;
  onClose?: () => void;
}

// One-click buy; the feature itself is built with its own subsystem.
export function OCBScreen(_props: OCBScreenProps) {
  return (
    <View testID="ocb-screen">
      <Text>OCB</Text>
    </View>
  );
}
