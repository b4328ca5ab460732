import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { NoItems } from '@/ui/NoItems';
import { useSwipeHintFlag } from '@/ui/SwipeableRow';

import {
  useDeleteSubscription,
  useRemoveSubscriptionsAL,
  useUserSubscriptions,
} from '../accountHooks';
import type { BackInStockSubscription } from '../accountTypes';
import { AccountList } from './AccountList';
import { SubscriptionWrapper } from './SubscriptionWrapper';

const keyOf = (subscription: BackInStockSubscription) => String(subscription.Id);

/** The products the shopper waits for (route "Subscriptions"). */
export function SubscriptionsList() {
  const { subscriptions, ...list } = useUserSubscriptions();
  // The mobile API deletes by id; the store API removes a list of ids.
  const { mutateAsync: deleteXk } = useDeleteSubscription();
  const { mutateAsync: removeAl } = useRemoveSubscriptionsAL();
  const removeSubscription = isXK() ? deleteXk : removeAl;
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();

  const renderItem = useCallback<ListRenderItem<BackInStockSubscription>>(
    ({ item }) => (
      <SubscriptionWrapper
        subscription={item}
        hasAnimatedOnce={isHintGiven()}
        setHasAnimatedOnce={setHasAnimatedOnce}
        removeSubscription={removeSubscription}
      />
    ),
    [isHintGiven, setHasAnimatedOnce, removeSubscription],
  );

  return (
    <AccountList
      {...list}
      rows={subscriptions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      rowGap={12}
      empty={
        <NoItems
          isCatalogPage={false}
          text={$t('MobileApp.SubscriptionsPage.NoSubscriptionsText')}
          description={$t('MobileApp.SubscriptionsPage.NoSubscriptionsDescription')}
          image={{ uri: Constants.Image.NoNotifyForBackInStockItems }}
        />
      }
      testID="subscriptions-list"
    />
  );
}
