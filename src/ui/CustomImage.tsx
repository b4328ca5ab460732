import { memo, useCallback, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { ImagePlaceholder } from './ImagePlaceholder';

export interface CustomImageProps {
  source: ImageSourcePropType;
  /** Style classes of the caller; the look comes from `style`. */
  className?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  height?: number;
  width?: number;
  customLoadingColor?: string;
  customLoadingSize?: 'small' | 'large';
  hideLoader?: boolean;
  testID?: string;
}

/**
 * A picture over a grey placeholder with a spinner, until it has loaded or failed. It has no frame
 * of its own: the placeholder fills the box of the element that holds it.
 */
function CustomImageView({
  source,
  className: _className,
  style,
  resizeMode,
  height,
  width,
  customLoadingColor,
  customLoadingSize,
  hideLoader = false,
  testID,
}: CustomImageProps) {
  const [loaded, setLoaded] = useState(false);
  // A failed picture ends its load too; the placeholder goes and never comes back.
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  return (
    <>
      {!loaded && !hideLoader ? (
        <ImagePlaceholder color={customLoadingColor} size={customLoadingSize} />
      ) : null}
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        height={height}
        width={width}
        onLoadEnd={onLoadEnd}
        testID={testID}
      />
    </>
  );
}

const sameSource = (a: ImageSourcePropType, b: ImageSourcePropType): boolean => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  return a.uri === b.uri && a.width === b.width && a.height === b.height;
};

/** Drawn again only when a prop changes; a new `{uri}` record with the same address is no change. */
export const CustomImage = memo(CustomImageView, (previous, next) => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof CustomImageProps
  >;
  for (const key of keys) {
    if (key === 'source') {
      if (!sameSource(previous.source, next.source)) return false;
    } else if (previous[key] !== next[key]) {
      return false;
    }
  }
  return true;
});
