import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Button, FlatList, StyleSheet, Text, View } from 'react-native';
import { measureRenders } from 'reassure';

import { appKitSources } from '@/app/appKitSources';
import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import {
  NotificationsBadgeProvider,
  useNotificationsBadgeContext,
} from '@/notifications/NotificationsBadgeProvider';

import { CustomImage } from './CustomImage';
import { CustomSlider, type SliderItemProps } from './CustomSlider';
import { formatDateDifference } from './formatDateDifference';
import { formatPrice } from './formatPrice';
import { HeaderRight } from './HeaderRight';
import { KitSourcesProvider } from './KitSources';
import { SwipeableRow, useSwipeHintFlag, type SwipeOption } from './SwipeableRow';

jest.setTimeout(300000);

// Under the test runner's worklet stand-in the swipeable's own gestures look half-workletised, and
// gesture-handler says so once per row; that says nothing about the app, so it is not printed.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});

// Render counts do not vary between runs; a few runs keep the 200-row lists affordable.
const RUNS = { runs: 4, warmupRuns: 1 } as const;

interface Item {
  id: number;
  title: string;
  price: number;
  createdAt: string;
  ImageUrl: string;
  unread: boolean;
}

const ROWS = 200;
const items: Item[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  title: `Product ${i + 1}`,
  price: 9.99 + i,
  createdAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
  ImageUrl: `https://img.test/${i + 1}.jpg`,
  unread: i % 2 === 0,
}));

/** One inbox-like row: picture, title, price and age, with delete and mark-as-read swipes. */
const Row = memo(function Row({
  item,
  hasAnimatedOnce,
  setHasAnimatedOnce,
  onDelete,
  onRead,
}: {
  item: Item;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
  onDelete: (id: number) => void;
  onRead: (id: number) => void;
}) {
  const first = useMemo<SwipeOption>(
    () => ({ icon: 'trash-outline', text: 'Delete', action: () => onDelete(item.id) }),
    [item.id, onDelete],
  );
  const second = useMemo<SwipeOption | undefined>(
    () =>
      item.unread
        ? { icon: 'checkmark-done-outline', text: 'Read', action: () => onRead(item.id) }
        : undefined,
    [item.id, item.unread, onRead],
  );
  // The content depends on the item alone; the list's hint flag does not draw it again.
  const content = useMemo(
    () => (
      <View style={styles.row}>
        <View style={styles.thumb}>
          <CustomImage source={{ uri: item.ImageUrl }} style={styles.picture} />
        </View>
        <Text>{item.title}</Text>
        <Text>{formatPrice(item.price)}</Text>
        <Text>{formatDateDifference(item.createdAt)}</Text>
      </View>
    ),
    [item],
  );
  return (
    <SwipeableRow
      firstOption={first}
      secondOption={second}
      hasAnimatedOnce={hasAnimatedOnce}
      setHasAnimatedOnce={setHasAnimatedOnce}
    >
      {content}
    </SwipeableRow>
  );
});

function BumpBadge() {
  const { notificationsBadge, setNotificationsBadge } = useNotificationsBadgeContext();
  return (
    <Button
      title="badge"
      onPress={() => setNotificationsBadge({ data: (notificationsBadge?.data ?? 0) + 1 })}
    />
  );
}

function Inbox() {
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();
  const [unrelated, setUnrelated] = useState(0);
  const onDelete = useCallback(() => {}, []);
  const onRead = useCallback(() => {}, []);
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <Row
        item={item}
        hasAnimatedOnce={isHintGiven()}
        setHasAnimatedOnce={setHasAnimatedOnce}
        onDelete={onDelete}
        onRead={onRead}
      />
    ),
    [isHintGiven, setHasAnimatedOnce, onDelete, onRead],
  );
  return (
    <View>
      <HeaderRight />
      <BumpBadge />
      <Button title="unrelated" onPress={() => setUnrelated((n) => n + 1)} />
      <Text>{`updates ${unrelated}`}</Text>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={ROWS}
        windowSize={ROWS}
      />
    </View>
  );
}

function Providers({ children }: { children: ReactNode }) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <NotificationsBadgeProvider>
          <CartSummaryProvider>
            <KitSourcesProvider value={appKitSources}>{children}</KitSourcesProvider>
          </CartSummaryProvider>
        </NotificationsBadgeProvider>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const Tile = memo(function Tile(props: Item & SliderItemProps) {
  return (
    <View style={[{ width: props.itemWidth }, props.classes]}>
      <CustomImage source={{ uri: props.ImageUrl }} hideLoader />
      <Text>{formatPrice(props.price)}</Text>
    </View>
  );
});

const press = (title: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText(title));
};

describe('display kit, 200 rows', () => {
  test('inbox list: first drawing with the hint nudge', async () => {
    await measureRenders(<Inbox />, { ...RUNS, wrapper: Providers });
  });

  test('inbox list: three updates of the screen that leave the rows alone', async () => {
    await measureRenders(<Inbox />, {
      ...RUNS,
      wrapper: Providers,
      scenario: async () => press('unrelated', 3),
    });
  });

  test('inbox list: three changes of the notification badge', async () => {
    await measureRenders(<Inbox />, {
      ...RUNS,
      wrapper: Providers,
      scenario: async () => press('badge', 3),
    });
  });

  test('slider: one drag over 200 tiles', async () => {
    await measureRenders(<CustomSlider itemsPerPage={2} gap={12} data={items} component={Tile} />, {
      ...RUNS,
      scenario: async () => {
        const slider = screen.getByTestId('custom-slider');
        const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
        fireEvent(slider, 'onScrollBeginDrag', drag);
        fireEvent(slider, 'onScrollEndDrag', drag);
      },
    });
  });
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 80 },
  thumb: { width: 64, height: 64 },
  picture: { width: 64, height: 64 },
});
