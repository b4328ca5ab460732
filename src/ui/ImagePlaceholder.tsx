import { View } from 'react-native';

import { CustomLoading } from './CustomLoading';
import { imagePlaceholderStyles } from './imagePlaceholderStyle';

export interface ImagePlaceholderProps {
  /** The spinner's colour and size; the spinner's own defaults when not given. */
  color?: string;
  size?: 'small' | 'large';
}

/** The grey box with a spinner that a picture shows until it has loaded or failed. */
export function ImagePlaceholder({ color, size }: ImagePlaceholderProps) {
  return (
    <View style={imagePlaceholderStyles.placeholder} testID="custom-image-placeholder">
      <CustomLoading color={color} size={size} />
    </View>
  );
}
