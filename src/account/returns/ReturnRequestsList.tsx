import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { NoItems } from '@/ui/NoItems';

import { useUserReturnRequests } from '../accountHooks';
import type { ReturnRequest } from '../accountTypes';
import { AccountList } from '../profile/AccountList';
import { ReturnRequestWrapper } from './ReturnRequestWrapper';

const keyOf = (returnRequest: ReturnRequest) => String(returnRequest.Id);

/** The shopper's return requests over all orders (route "ReturnRequests"); the first one open. */
export function ReturnRequestsList() {
  const { returnRequests, ...list } = useUserReturnRequests();

  const renderItem = useCallback<ListRenderItem<ReturnRequest>>(
    ({ item, index }) => <ReturnRequestWrapper returnRequest={item} isFirstItem={index === 0} />,
    [],
  );

  return (
    <AccountList
      {...list}
      rows={returnRequests}
      renderItem={renderItem}
      keyExtractor={keyOf}
      rowGap={8}
      empty={
        <NoItems
          isCatalogPage={false}
          text={$t('MobileApp.ReturnRequestsPage.NoRetrunRequestsText')}
          icon="archive-outline"
        />
      }
      testID="return-requests-list"
    />
  );
}
