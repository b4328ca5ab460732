import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import type { ImageGallery as NativeImageGallery } from './ImageGallery';
import {
  CLOSE_DISTANCE,
  CLOSE_VELOCITY,
  GalleryChrome,
  galleryStyles,
  pageKey,
  useGallery,
  type ImageGalleryProps,
} from './imageGalleryParts';

/** A drag shorter than this is a tap. */
const TAP_SLOP = 8;
/** Two taps closer than this zoom the picture in, or back out. */
const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;
/** A swipe past this share of the page, or faster than this (points a millisecond), turns it. */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 0.5;
const SETTLE_MS = 250;

const to = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false });

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/**
 * The browser's picture pager of the "Gallery" route, on React Native's own animations: a swipe
 * (mouse or touch) turns the page, a double tap zooms the picture in and out (a drag then moves
 * it), and a vertical pull closes the gallery, as on the phones.
 */
function ImageGalleryView(props: ImageGalleryProps) {
  const { images, firstIndex, currentIndex, setCurrentIndex, goBack, renderPage, width, height } =
    useGallery(props);
  const [motion] = useState(() => ({
    page: new Animated.Value(-firstIndex * width),
    pull: new Animated.Value(0),
    scale: new Animated.Value(1),
    panX: new Animated.Value(0),
    panY: new Animated.Value(0),
  }));
  const [zoomed, setZoomed] = useState(false);
  const [closing, setClosing] = useState(false);
  const count = images.length;

  // The current page stays in view when the window changes size.
  useEffect(() => {
    to(motion.page, -currentIndex * width).start();
  }, [motion, currentIndex, width]);

  // The zoom goes with the page: a turned page, or a second double tap, shows it whole again.
  useEffect(() => {
    Animated.parallel([
      to(motion.scale, zoomed ? ZOOM : 1),
      to(motion.panX, 0),
      to(motion.panY, 0),
    ]).start();
  }, [motion, zoomed, currentIndex]);

  const pan = useMemo(() => {
    /** How far a zoomed picture may move each way before its edge comes inside the page. */
    const limit = { x: ((ZOOM - 1) * width) / 2, y: ((ZOOM - 1) * height) / 2 };
    // Where a zoomed picture stood when the drag began, and when the last tap was.
    let from = { x: 0, y: 0 };
    const taps = { last: 0 };
    const horizontal = ({ dx, dy }: PanResponderGestureState) => Math.abs(dx) >= Math.abs(dy);

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        motion.panX.stopAnimation((x) => {
          from = { ...from, x };
        });
        motion.panY.stopAnimation((y) => {
          from = { ...from, y };
        });
      },
      onPanResponderMove: (_event, gesture) => {
        if (zoomed) {
          motion.panX.setValue(clamp(from.x + gesture.dx, limit.x));
          motion.panY.setValue(clamp(from.y + gesture.dy, limit.y));
        } else if (horizontal(gesture)) {
          motion.page.setValue(-currentIndex * width + gesture.dx);
          motion.pull.setValue(0);
        } else {
          motion.pull.setValue(gesture.dy);
        }
      },
      onPanResponderRelease: (event, gesture) => {
        const { dx, dy, vx, vy } = gesture;
        if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
          const at = event.nativeEvent.timestamp;
          const double = at - taps.last < DOUBLE_TAP_MS;
          taps.last = double ? 0 : at;
          if (double) setZoomed(!zoomed);
          to(motion.page, -currentIndex * width).start();
          return;
        }
        if (zoomed) return;
        if (horizontal(gesture)) {
          const far = Math.abs(dx) > width * TURN_SHARE || Math.abs(vx) > TURN_VELOCITY;
          const next = Math.min(Math.max(currentIndex + (far ? Math.sign(-dx) : 0), 0), count - 1);
          to(motion.page, -next * width).start();
          if (next !== currentIndex) {
            setZoomed(false);
            setCurrentIndex(next);
          }
          return;
        }
        if (!closing && (Math.abs(dy) > CLOSE_DISTANCE || Math.abs(vy) * 1000 > CLOSE_VELOCITY)) {
          setClosing(true);
          goBack();
          return;
        }
        to(motion.pull, 0).start();
      },
      onPanResponderTerminate: () => {
        to(motion.pull, 0).start();
        to(motion.page, -currentIndex * width).start();
      },
    });
  }, [motion, zoomed, closing, currentIndex, count, width, height, setCurrentIndex, goBack]);

  return (
    <View style={galleryStyles.screen} testID="image-gallery">
      {images.length > 0 ? (
        <View style={styles.viewport} {...pan.panHandlers}>
          <Animated.View
            style={[
              styles.strip,
              { width: width * images.length },
              { transform: [{ translateX: motion.page }, { translateY: motion.pull }] },
            ]}
          >
            {images.map((image, index) => (
              <View key={pageKey(image, index)} style={[styles.page, { width, height }]}>
                <Animated.View
                  style={
                    index === currentIndex
                      ? {
                          transform: [
                            { translateX: motion.panX },
                            { translateY: motion.panY },
                            { scale: motion.scale },
                          ],
                        }
                      : undefined
                  }
                >
                  {renderPage(image, index)}
                </Animated.View>
              </View>
            ))}
          </Animated.View>
        </View>
      ) : null}
      <GalleryChrome currentIndex={currentIndex} count={images.length} onClose={goBack} />
    </View>
  );
}

export const ImageGallery = memo(ImageGalleryView);

ImageGallery satisfies typeof NativeImageGallery;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
