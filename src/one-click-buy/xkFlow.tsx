import { Text, View } from 'react-native';

/** What route "OCB" mounts on the XK store. */
export interface XkFlowProps {
  productId?: number | string;
  quantity?: number;
}

/** The XK one-click buy of route "OCB"; a placeholder until that flow is built. */
export function XkOneClickBuy(_props: XkFlowProps) {
  return (
    <View testID="ocb-screen">
      <Text>OCB</Text>
    </View>
  );
}
