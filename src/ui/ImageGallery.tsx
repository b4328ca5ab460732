import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import type { GalleryImage, RootStackParamList } from '@/app/navigation/types';

import { Ionicons } from './icons';

type ImageGalleryProps = NativeStackScreenProps<RootStackParamList, 'Gallery'>;

/** How far, or how fast, a vertical pull must go when released to close the gallery. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;
const PICTURE_SHARE = 0.85;

const pageKey = (_image: GalleryImage, index: number) => String(index);

const startIndex = (index: unknown, count: number): number => {
  const wanted = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(wanted, 0), Math.max(count - 1, 0));
};

/** The full-screen picture pager of the "Gallery" route. */
function ImageGalleryView({ route, navigation }: ImageGalleryProps) {
  const images = useMemo(() => route.params?.images ?? [], [route.params?.images]);
  // The pager takes its first page once; the counter then follows its swipes.
  const [firstIndex] = useState(() => startIndex(route.params?.index, images.length));
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const { width, height } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      return () => setStatusBarStyle('light');
    }, []),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const pictureSize = useMemo(
    () => ({ width: width * PICTURE_SHARE, height: height * PICTURE_SHARE }),
    [width, height],
  );
  const renderPage = useCallback(
    (image: GalleryImage, index: number) =>
      image?.ImageUrl ? (
        <Image
          source={{ uri: image.ImageUrl }}
          style={pictureSize}
          resizeMode="contain"
          testID={`gallery-picture-${index}`}
        />
      ) : (
        <View style={pictureSize} testID={`gallery-picture-${index}`} />
      ),
    [pictureSize],
  );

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
      {images.length > 0 ? (
        <Text style={styles.counter} testID="gallery-counter">
          {`${currentIndex + 1} / ${images.length}`}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={goBack}
        accessibilityRole="button"
        testID="gallery-close"
        hitSlop={8}
      >
        <Ionicons name="close-outline" size={28} color="#2C2C2C" />
      </TouchableOpacity>
    </View>
  );
}

export const ImageGallery = memo(ImageGalleryView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  counter: {
    position: 'absolute',
    top: 40,
    left: 16,
    fontSize: 16,
    color: '#2C2C2C',
    zIndex: 1,
  },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 1 },
});
