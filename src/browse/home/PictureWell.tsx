import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { CustomImage } from '@/ui/CustomImage';

/** A round or rounded box holding a picture scaled to fit, as the home page's tiles show them. */
export function PictureWell({
  uri,
  wellStyle,
  pictureStyle,
}: {
  uri: string | null | undefined;
  wellStyle: ViewStyle;
  pictureStyle: ImageStyle;
}) {
  return (
    <View style={[styles.well, wellStyle]}>
      <CustomImage
        source={{ uri: uri ?? undefined }}
        style={pictureStyle}
        resizeMode="contain"
        customLoadingColor="#d3d3d3"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  well: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
