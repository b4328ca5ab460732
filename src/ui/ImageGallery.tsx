import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import {
  CLOSE_DISTANCE,
  CLOSE_VELOCITY,
  GalleryChrome,
  galleryStyles as styles,
  pageKey,
  useGallery,
  type ImageGalleryProps,
} from './imageGalleryParts';

/** The full-screen picture pager of the "Gallery" route, with pinch zoom. */
function ImageGalleryView(props: ImageGalleryProps) {
  const { images, firstIndex, currentIndex, setCurrentIndex, goBack, renderPage } =
    useGallery(props);

  // The pull is reported on the UI thread; one released pull past the limits closes the gallery.
  const closing = useSharedValue(false);
  const onVerticalPull = useCallback(
    ({ translateY, released, velocityY }: VerticalPullOptions) => {
      'worklet';
      if (!released || closing.get()) return;
      if (Math.abs(translateY) > CLOSE_DISTANCE || Math.abs(velocityY) > CLOSE_VELOCITY) {
        closing.set(true);
        scheduleOnRN(goBack);
      }
    },
    [closing, goBack],
  );

  return (
    <View style={styles.screen} testID="image-gallery">
      {images.length > 0 ? (
        <Gallery
          data={images}
          renderItem={renderPage}
          keyExtractor={pageKey}
          initialIndex={firstIndex}
          onIndexChange={setCurrentIndex}
          onVerticalPull={onVerticalPull}
        />
      ) : null}
      <GalleryChrome currentIndex={currentIndex} count={images.length} onClose={goBack} />
    </View>
  );
}

export const ImageGallery = memo(ImageGalleryView);
