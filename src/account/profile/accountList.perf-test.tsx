import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Button, Text, View, type ListRenderItem } from 'react-native';
import { measureRenders } from 'reassure';

import { OfflineListProviders } from '../../../test/perfProviders';

import type { CustomerProductReview } from '../accountTypes';
import { AccountList } from './AccountList';
import { ReviewWrapper } from './ReviewWrapper';

jest.setTimeout(300000);

const RUNS = { runs: 4, warmupRuns: 1 } as const;

const review = (i: number): CustomerProductReview => ({
  Id: 9000 + i,
  ProductId: i,
  ProductName: `Produkt ${i}`,
  Rating: (i % 5) + 1,
  Title: `Shumë i kënaqur ${i}`,
  ReviewText: 'Produkt i mirë, arriti shpejt dhe punon si duhet.',
  Images: [`https://img.test/${i}.svg`],
  CreatedOnUtc: '2025-03-04T10:00:00Z',
});

const page = (from: number) => Array.from({ length: 10 }, (_, i) => review(from + i));
const fifty = Array.from({ length: 50 }, (_, i) => review(i + 1));

const renderReview: ListRenderItem<CustomerProductReview> = ({ item }) => (
  <ReviewWrapper review={item} />
);
const keyOf = (row: CustomerProductReview) => String(row.Id);
const settled = () => Promise.resolve();
const empty = <View />;

/** The list as the paged hook hands it over: five pages, then a sixth appended. */
function Reviews() {
  const [rows, setRows] = useState(fifty);
  const append = useCallback(() => setRows((held) => [...held, ...page(51)]), []);
  return (
    <View>
      <Button title="append" onPress={append} />
      <Text>{`${rows.length} rows`}</Text>
      <AccountList
        rows={rows}
        isLoading={false}
        error={null}
        refetch={settled}
        fetchNextPage={settled}
        hasNextPage={rows.length < 60}
        isFetchingNextPage={false}
        renderItem={renderReview}
        keyExtractor={keyOf}
        empty={empty}
        testID="reviews-list"
      />
    </View>
  );
}

describe('account list', () => {
  test('60 reviews: one page appended', async () => {
    await measureRenders(<Reviews />, {
      ...RUNS,
      wrapper: OfflineListProviders,
      scenario: async () => {
        fireEvent.press(screen.getByText('append'));
        await screen.findByText('60 rows');
      },
    });
  });
});
