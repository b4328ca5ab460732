import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { headerLeftWith } from '@/app/navigation/brandHeader';
import type { AppRouteParams, SearchCategory } from '@/app/navigation/types';
import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useSearch } from '@/browse/SearchProvider';
import { $t } from '@/core/i18n/i18n';
import type { RequestError } from '@/core/http/RequestError';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { submitSearch } from './submitSearch';
import { useRecentSearches } from './useRecentSearches';

const MIN_LENGTH = Constants.Search.minSearchQueryLength;
const NO_RESULTS_LENGTH = 6;

/** One instant-search row, whichever back end sent it. */
export interface SearchRow {
  id: number;
  picture: string | null | undefined;
  name: string;
}

/** An instant-search query of one back end and how its answer becomes rows. */
export interface InstantSearchOf {
  useResults: (
    searchTerm: string,
    categoryId: number | string | undefined,
  ) => { data?: unknown; isLoading: boolean; error: RequestError | null; refetch: () => unknown };
  rowsOf: (data: unknown) => SearchRow[] | null;
}

const SCOPE_TEXTS: Record<string, string> = {
  store: 'MobileApp.Common.SearchingInStore',
  category: 'MobileApp.Common.SearchingInCategory',
  manufacturer: 'MobileApp.Common.SearchingInManufacturer',
};

const scopeText = (category: SearchCategory | undefined) => {
  const key = category?.type ? SCOPE_TEXTS[category.type] : undefined;
  return key ? ` ${$t(key)}` : '';
};

/** The search screen of either back end, given its instant search. */
export function SearchScreenBody({ useResults, rowsOf }: InstantSearchOf) {
  const category =
    useRoute<RouteProp<Pick<AppRouteParams, 'SearchScreen'>, 'SearchScreen'>>().params?.category;
  const navigation = useNavigation();
  const moves = useCustomNavigation();
  const { searchQuery = '', setSearchQuery } = useSearch();
  const { recentSearches, saveRecentSearch, clearAllRecentSearches } = useRecentSearches();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: undefined,
      headerLeft: headerLeftWith({ hideLogo: true, searchFocused: true, category }),
    });
  }, [navigation, searchQuery, category]);

  const handleRecentSearchPress = useCallback(
    async (term: string) => {
      if (term.trim().length < MIN_LENGTH) return;
      submitSearch(moves, term, category);
      setSearchQuery?.(term);
      await saveRecentSearch(term);
      Keyboard.dismiss();
    },
    [moves, category, setSearchQuery, saveRecentSearch],
  );

  const openProduct = useCallback(
    (productId: number) => {
      Keyboard.dismiss();
      moves.navigationNavigate({ route: 'ProductPage', params: { productId } });
    },
    [moves],
  );

  const typed = searchQuery.length >= MIN_LENGTH;
  const { data, isLoading, error, refetch } = useResults(searchQuery, category?.categoryId);
  const rows = data ? rowsOf(data) : null;
  const shownRows = typed && !isLoading && !error && rows ? rows : null;

  let top: ReactNode = null;
  if (typed) {
    top = (
      <>
        {isLoading ? (
          <View style={styles.loader}>
            <CustomLoader />
          </View>
        ) : (
          <Pressable
            style={styles.textRow}
            onPress={() => handleRecentSearchPress(searchQuery)}
            testID="search-full"
          >
            <Text style={styles.textRowText}>{searchQuery}</Text>
            <Ionicons name="arrow-forward" size={20} color="grey" />
          </Pressable>
        )}
        {error ? (
          <ErrorScreen errorMessage={error} refreshing={isLoading} onRefresh={() => refetch()} />
        ) : null}
      </>
    );
  } else if (recentSearches.length > 0) {
    top = (
      <View testID="recent-searches">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{$t('MobileApp.Search.LastSearch')}</Text>
          <Pressable
            onPress={() => clearAllRecentSearches()}
            accessibilityRole="button"
            testID="recent-searches-clear"
          >
            <Ionicons name="trash-outline" size={20} color="grey" />
          </Pressable>
        </View>
        <View style={styles.chips}>
          {recentSearches.map((term) => (
            <Pressable
              key={term}
              style={styles.chip}
              onPress={() => handleRecentSearchPress(term)}
              testID="recent-search"
            >
              <Text numberOfLines={1} ellipsizeMode="tail">
                {term}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  const header = (
    <View>
      {searchQuery !== '' && searchQuery.trim().length < MIN_LENGTH ? (
        <Text style={styles.hint}>
          {$t('MobileApp.Search.MinNumberOfCharacters', [MIN_LENGTH])}
        </Text>
      ) : null}
      <Text style={styles.scope}>
        {$t('MobileApp.Search.YouAreSearchingFor', [scopeText(category)])}{' '}
        <Text style={styles.brand}>
          {category?.categoryName ?? $t('MobileApp.Common.AllProducts')}
        </Text>
      </Text>
      {top}
    </View>
  );

  const noResults =
    shownRows && shownRows.length === 0 && searchQuery.length >= NO_RESULTS_LENGTH ? (
      <View style={styles.noResults} testID="search-no-results">
        <Text style={styles.centred}>{$t('MobileApp.Search.NoSearchResults', [searchQuery])}</Text>
        <Text style={styles.centred}>{$t('MobileApp.Search.TrySomethingElse')}</Text>
      </View>
    ) : null;

  return (
    <Pressable
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="search-screen"
    >
      <FlatList
        data={shownRows ?? []}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ProductRow row={item} onPress={openProduct} />}
        ListHeaderComponent={header}
        ListFooterComponent={noResults}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </Pressable>
  );
}

const ProductRow = memo(function ProductRow({
  row,
  onPress,
}: {
  row: SearchRow;
  onPress: (productId: number) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row.id)} testID={`search-row-${row.id}`}>
      <View style={styles.picture}>
        <CustomImage
          source={{ uri: row.picture || Constants.Image.defaultImage }}
          resizeMode="contain"
          customLoadingColor="#d3d3d3"
          style={styles.picture}
        />
      </View>
      <Text style={styles.rowName}>{row.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  hint: { color: 'grey' },
  scope: { fontSize: 14, color: '#2c2c2c' },
  brand: { color: colors.brand },
  loader: { alignItems: 'center', paddingVertical: 16 },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  textRowText: { fontSize: 16, flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    backgroundColor: '#F2F2F2',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 40, height: 40 },
  rowName: { flex: 1, fontSize: 14 },
  noResults: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  centred: { textAlign: 'center' },
});
