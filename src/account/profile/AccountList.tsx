import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';
import { brandRefreshControl } from '@/ui/brandRefreshControl';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The next page loads when the end of the list is this close. */
export const NEXT_PAGE_DISTANCE = 200;
/** Up to this many rows the end of the list needs no mention. */
export const END_MARKER_AFTER = 5;

export interface AccountListProps<T> {
  rows: T[];
  isLoading: boolean;
  error: RequestError | null;
  refetch: () => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Draws one row; stable, so that a page append draws only the new rows. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  /** Shown in place of the rows when there are none. */
  empty: ReactElement;
  /** Drawn above the rows (or the empty state), inside the list. */
  header?: ReactElement | null;
  rowGap?: number;
  testID: string;
}

/** Whether a scroll has come within `NEXT_PAGE_DISTANCE` of the content's end. */
export const nearTheEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE;

/**
 * A paged account list: the loader while the first page loads, the error screen while the list
 * holds an error (its try-again and pull reload the pages loaded), else the rows on grey with
 * pull-to-refresh, the next page as the end comes near (one request at a time) and the end marker
 * once the list is complete and longer than five rows.
 */
export function AccountList<T>({
  rows,
  isLoading,
  error,
  refetch,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
  renderItem,
  keyExtractor,
  empty,
  header = null,
  rowGap = 0,
  testID,
}: AccountListProps<T>) {
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // The cache would restart a page fetch asked for again before the list draws anew: a ref set
  // before the request keeps it to one.
  const { run: loadNextPage, isRunning } = useSingleFlight(fetchNextPage);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearTheEnd(nativeEvent) && hasNextPage && !isFetchingNextPage && !isRunning()) {
        void loadNextPage();
      }
    },
    [hasNextPage, isFetchingNextPage, isRunning, loadNextPage],
  );

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  }
  if (error) {
    return <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />;
  }
  const gap: StyleProp<ViewStyle> = rowGap ? { gap: rowGap } : null;
  return (
    <FlatList
      style={rows.length > 0 ? styles.grey : styles.white}
      contentContainerStyle={[styles.content, rows.length > 0 ? gap : null]}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
      ListEmptyComponent={empty}
      ListHeaderComponent={header}
      ListFooterComponent={
        !hasNextPage && rows.length > END_MARKER_AFTER ? (
          <View style={styles.footer} testID={`${testID}-end`}>
            <Text style={styles.end}>{$t('MobileApp.Common.EndOfResults')}</Text>
          </View>
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  grey: { flex: 1, backgroundColor: '#f3f4f6' },
  content: { flexGrow: 1 },
  footer: { backgroundColor: '#FFFFFF', paddingVertical: 16 },
  end: { textAlign: 'center', color: '#6E6E6E' },
});
