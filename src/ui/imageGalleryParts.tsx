import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Ionicons } from './icons';

/** A picture record of the full-screen gallery; records without an address show an empty page. */
export interface GalleryImage {
  ImageUrl?: string | null;
}

/** What the "Gallery" route is opened with: the pictures and the one shown first. */
export interface GalleryParams {
  index: number;
  images: GalleryImage[];
}

export type ImageGalleryProps = NativeStackScreenProps<{ Gallery: GalleryParams }, 'Gallery'>;

/** How far, or how fast (points a second), a vertical pull must go when released to close. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 1000;
const PICTURE_SHARE = 0.85;

export const pageKey = (_image: GalleryImage, index: number) => String(index);

const startIndex = (index: unknown, count: number): number => {
  const wanted = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(wanted, 0), Math.max(count - 1, 0));
};

/**
 * What both pagers share: the pictures, the first page (taken once; the counter then follows the
 * swipes), dark status-bar content while shown, the way back and the drawing of one page.
 */
export function useGallery({ route, navigation }: ImageGalleryProps) {
  const images = useMemo(() => route.params?.images ?? [], [route.params?.images]);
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

  return { images, firstIndex, currentIndex, setCurrentIndex, goBack, renderPage, width, height };
}

/** The counter and the close glyph over the pager. */
export function GalleryChrome({
  currentIndex,
  count,
  onClose,
}: {
  currentIndex: number;
  count: number;
  onClose: () => void;
}) {
  return (
    <>
      {count > 0 ? (
        <Text style={styles.counter} testID="gallery-counter">
          {`${currentIndex + 1} / ${count}`}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        testID="gallery-close"
        hitSlop={8}
      >
        <Ionicons name="close-outline" size={28} color="#2C2C2C" />
      </TouchableOpacity>
    </>
  );
}

export const galleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

const styles = StyleSheet.create({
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
