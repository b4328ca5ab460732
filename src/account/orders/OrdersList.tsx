import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { NoItems } from '@/ui/NoItems';

import { useUserOrders } from '../accountHooks';
import type { OrderListItem } from '../accountTypes';
import { AccountList } from '../profile/AccountList';
import { OrdersFilterModal } from './OrdersFilterModal';
import { OrdersFilters, type OrderStatusChoice } from './OrdersFilters';
import { OrderWrapper } from './OrderWrapper';
import { throttle } from './throttle';

/** The window of the search converter. */
const SEARCH_THROTTLE_MS = 300;

type Search = number | string | null;

/**
 * The search as stored: none for an empty text; on XK the order number the digits make (none for
 * no digits or zero), on AL and MK the text itself.
 */
export function toSearch(text: string, xk: boolean): Search {
  if (text === '') return null;
  if (!xk) return text;
  const number = Number(text.replace(/\D/g, ''));
  return number > 0 && Number.isSafeInteger(number) ? number : null;
}

const renderOrder: ListRenderItem<OrderListItem> = ({ item }) => <OrderWrapper order={item} />;
const keyOf = (order: OrderListItem) => String(order.Id);

const sameStatus = (a: OrderStatusChoice | null, b: OrderStatusChoice | null) =>
  (a?.Id ?? null) === (b?.Id ?? null);

/**
 * The signed-in shopper's orders, with a status filter and a search. The list shows the orders of
 * the applied status (Apply in the sheet) and the applied search (three characters or more, or
 * none once the search is emptied); each pair has its own pages.
 */
export function OrdersList() {
  const xk = isXK();
  const [selectedStatus, setSelectedStatus] = useState<OrderStatusChoice | null>(null);
  const [appliedStatus, setAppliedStatus] = useState<OrderStatusChoice | null>(null);
  const [searchText, setSearchText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState<Search>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // 'reload': the same filters load again; 'filter': the list of new filters loads.
  const [applying, setApplying] = useState<false | 'reload' | 'filter'>(false);

  const { orders, orderStatuses, isFetching, isPlaceholderData, hasNextPage, refetch, ...list } =
    useUserOrders(appliedStatus?.Id, appliedSearch);

  // A new converter each render: each stored change renders again, so each change is converted.
  // A search of three characters or more reloads the list with it; an emptied one, without it.
  const convertSearch = throttle((text: string) => {
    const next = toSearch(text, xk);
    if (next === null) setAppliedSearch(null);
    else if (String(next).length >= Constants.Search.minSearchQueryLength) setAppliedSearch(next);
  }, SEARCH_THROTTLE_MS);
  // The filter bar gets one function for the screen's life, which hands each text to the converter
  // of the latest render, so the bar draws again only when its own props change.
  const latestConverter = useRef(convertSearch);
  useLayoutEffect(() => {
    latestConverter.current = convertSearch;
  });
  const handleSearch = useCallback((text: string) => latestConverter.current(text), []);

  // The list of newly applied filters has come in.
  if (applying === 'filter' && !isFetching) setApplying(false);

  const handleApplyFilter = async () => {
    setModalVisible(false);
    if (!sameStatus(selectedStatus, appliedStatus)) {
      setApplying('filter');
      setAppliedStatus(selectedStatus);
      return;
    }
    setApplying('reload');
    setAppliedStatus(selectedStatus);
    try {
      await refetch();
    } finally {
      setApplying(false);
    }
  };

  // A sheet closed without Apply leaves the list as it is, and the button on the applied status.
  const showSheet = useCallback(
    (flag: boolean) => {
      setModalVisible(flag);
      if (!flag) setSelectedStatus(appliedStatus);
    },
    [appliedStatus, setSelectedStatus],
  );

  // XK shows the number the typed digits make (leading zeros go, a lone zero leaves it empty).
  const search = toSearch(searchText, xk);
  const shownText = search === null ? '' : String(search);
  const filtered = search !== null || appliedSearch !== null || selectedStatus !== null;
  const showFilters = orders.length > 0 || filtered;

  return (
    <View style={styles.screen}>
      <AccountList
        {...list}
        isLoading={list.isLoading || applying !== false}
        refetch={refetch}
        rows={orders}
        hasNextPage={hasNextPage && !isPlaceholderData}
        renderItem={renderOrder}
        keyExtractor={keyOf}
        header={
          showFilters ? (
            <OrdersFilters
              handleSearch={handleSearch}
              searchQuery={shownText}
              setSearchQuery={setSearchText}
              setModalVisible={showSheet}
              selectedStatus={selectedStatus}
            />
          ) : null
        }
        empty={
          <NoItems
            image={{ uri: Constants.Image.NoOrders }}
            text={$t(filtered ? 'MobileApp.Common.NoResults' : 'MobileApp.OrdersPage.NoOrdersText')}
            description={$t('MobileApp.OrdersPage.NoOrdersDescription')}
          />
        }
        testID="orders-list"
      />
      {modalVisible ? (
        <OrdersFilterModal
          orderStatuses={orderStatuses}
          handleApply={handleApplyFilter}
          modalVisible={modalVisible}
          setModalVisible={showSheet}
          selectedStatus={selectedStatus}
          setSelectedStatus={setSelectedStatus}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
