import { Text, View } from 'react-native';

// Full-screen picture pager of the "Gallery" route.
export function ImageGallery() {
  return (
    <View testID="image-gallery">
      <Text>Gallery</Text>
    </View>
  );
}
