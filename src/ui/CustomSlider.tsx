import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

/** What each item's component receives besides the fields of its data record. */
export interface SliderItemProps {
  itemWidth: number;
  /** The item's outer margin, applied by the item to itself. */
  classes: ViewStyle | undefined;
  index: number;
  /**
   * `current` is true while a finger drags the slider; banners and cards read it when pressed and
   * ignore the press then. A ref, so that a drag does not draw every tile again.
   */
  isSliderScrolling: SliderScrolling;
}

/** The slider's dragging flag as its tiles read it. */
export type SliderScrolling = Readonly<{ current: boolean }>;

/** Whether the slider is being dragged now; tiles ask this when pressed. */
export const isDragging = (flag: SliderScrolling): boolean => flag.current;

/** For tiles drawn outside a slider: never dragging. */
export const NOT_SCROLLING: SliderScrolling = Object.freeze({ current: false });

export interface CustomSliderProps<T extends object> {
  itemsPerPage: number;
  gap?: number;
  marginBottom?: number;
  showCounter?: boolean;
  data?: readonly T[] | null;
  component: ComponentType<T & SliderItemProps>;
}

const EDGE_MARGIN = 16;
const firstItem: ViewStyle = { marginLeft: EDGE_MARGIN };
const lastItem: ViewStyle = { marginRight: EDGE_MARGIN };

const marginOf = (index: number, count: number): ViewStyle | undefined =>
  index === 0 ? firstItem : index === count - 1 ? lastItem : undefined;

const keyOf = (_item: unknown, index: number) => String(index);

/** The position the counter shows: the nearest snap point (halves count upward), from 1. */
const sliderPosition = (offset: number, snapInterval: number): number =>
  snapInterval > 0 ? Math.floor(offset / snapInterval + 0.5) + 1 : 1;

function CustomSliderView<T extends object>({
  itemsPerPage,
  gap = 0,
  marginBottom = 0,
  showCounter = false,
  data,
  component: Item,
}: CustomSliderProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState(1);
  const isSliderScrolling = useRef(false);

  const itemWidth = windowWidth / itemsPerPage;
  const snapInterval = itemWidth + gap;
  const items = data ?? [];
  const count = items.length;

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Item
        {...item}
        itemWidth={itemWidth}
        classes={marginOf(index, count)}
        index={index}
        isSliderScrolling={isSliderScrolling}
      />
    ),
    [Item, itemWidth, count],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = sliderPosition(event.nativeEvent.contentOffset.x, snapInterval);
      setPosition((current) => (current === next ? current : next));
    },
    [snapInterval],
  );
  const onScrollBeginDrag = useCallback(() => {
    isSliderScrolling.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    isSliderScrolling.current = false;
  }, []);

  const listStyle = useMemo(() => ({ marginBottom }), [marginBottom]);
  const contentStyle = useMemo(() => ({ gap }), [gap]);

  return (
    <View>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={listStyle}
        contentContainerStyle={contentStyle}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={snapInterval}
        snapToAlignment="start"
        bounces={false}
        // The first pass draws the tiles a screen shows; the rest follow in the list's later passes.
        initialNumToRender={Math.max(1, Math.ceil(itemsPerPage))}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={showCounter ? onScroll : undefined}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        testID="custom-slider"
      />
      {showCounter && count > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${position} / ${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The horizontal snapping list behind the app's carousels; drawn again only on a prop change. */
export const CustomSlider = memo(CustomSliderView) as typeof CustomSliderView;

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 24,
    right: 24,
    backgroundColor: '#9ca3af',
    borderRadius: 12,
    padding: 8,
  },
  counterText: { color: '#FFFFFF' },
});
