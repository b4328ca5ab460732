import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { brandRefreshControl } from '@/ui/brandRefreshControl';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { NoItems } from '@/ui/NoItems';
import { capitalizeWords } from '@/ui/textCase';
import { colors } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { useUserOrderDetails } from '../accountHooks';
import type { OrderDetailsModel } from '../accountTypes';
import { ActionButtons } from './ActionButtons';
import { detailsFields } from './orderFields';
import { OrderStatus } from './OrderStatus';
import { OrderTotal } from './OrderTotal';
import { ProductWrapper } from './ProductWrapper';
import { RenderAddress } from './RenderAddress';

/** The loader stays at least this long after the order is ready. */
export const DETAILS_HOLD_MS = 400;

/** The status of an answer saying that there is no such order. */
const NOT_FOUND = 404;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function PickUpAddress() {
  return (
    <>
      {[
        'Zentavo',
        $t('MobileApp.Common.ZentavoAddress'),
        $t('MobileApp.Common.CityCountry'),
        $t('MobileApp.Common.ZentavoEmail'),
        $t('MobileApp.Common.ZentavoPhoneNumber'),
      ].map((line, index) => (
        <Text key={index} style={styles.grey}>
          {line}
        </Text>
      ))}
    </>
  );
}

function OrderContent({
  order,
  orderId,
  refreshing,
  onRefresh,
  setHold,
  dropdownVisible,
  setDropdownVisible,
}: {
  order: OrderDetailsModel;
  orderId: number | string;
  refreshing: boolean;
  onRefresh: () => void;
  setHold: (flag: boolean) => void;
  dropdownVisible: boolean;
  setDropdownVisible: (update: (open: boolean) => boolean) => void;
}) {
  const fields = detailsFields(order, isXK());
  const giftCard = order.IsGiftCard === true;
  const toggleDropdown = useCallback(
    () => setDropdownVisible((open) => !open),
    [setDropdownVisible],
  );
  const closeDropdown = useCallback(() => setDropdownVisible(() => false), [setDropdownVisible]);
  return (
    <ScrollView
      style={styles.white}
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
      overScrollMode="never"
      nestedScrollEnabled
      testID="order-details"
    >
      <Pressable onPress={closeDropdown} style={styles.panels}>
        <View style={[styles.panel, styles.header]}>
          <Text style={styles.headerText}>
            {`${$t('MobileApp.Common.OrderNumber')} `}
            <Text style={styles.brand}>{`#${fields.number}`}</Text>
          </Text>
          <ActionButtons
            orderId={orderId}
            isReOrderAllowed={order.IsReOrderAllowed === true}
            isReturnRequestAllowed={order.IsReturnRequestAllowed === true}
            setLoading={setHold}
            dropdownVisible={dropdownVisible}
            toggleDropdown={toggleDropdown}
          />
        </View>
        <OrderStatus
          orderStatusId={fields.statusId}
          isMerreVet={fields.isMerreVet}
          createdOn={order.CreatedOn}
          deliveryDateLocalization={fields.delivery}
        />
        <View style={styles.panel}>
          <Text style={styles.itemsTitle}>{capitalizeWords($t('MobileApp.Common.Products'))}</Text>
          <ScrollView style={styles.items} nestedScrollEnabled showsVerticalScrollIndicator>
            {fields.items.map((item, index) => (
              <ProductWrapper key={`${String(item.ProductId)}-${index}`} product={item} />
            ))}
          </ScrollView>
        </View>
        <OrderTotal orderDetails={order} />
        <View style={[styles.panel, styles.methods]} testID="order-methods">
          {order.IsShippable === true && !giftCard ? (
            <Section title={$t('MobileApp.Common.ShippingMethod')}>
              <Text style={styles.grey}>{fields.shippingMethod}</Text>
            </Section>
          ) : null}
          <Section title={$t('MobileApp.Common.PaymentMethod')}>
            <Text style={styles.grey}>{String(order.PaymentMethod ?? '')}</Text>
          </Section>
          {!giftCard ? (
            <Section title={$t('MobileApp.Common.ShippingAddress')}>
              {fields.pickUp ? (
                <PickUpAddress />
              ) : (
                <RenderAddress address={fields.shippingAddress} />
              )}
            </Section>
          ) : null}
          <Section title={$t('MobileApp.Common.BillingAddress')}>
            <RenderAddress address={fields.billingAddress} />
          </Section>
          {fields.notes.length > 0 ? (
            <View style={styles.notes} testID="order-notes">
              <Text style={styles.bold}>{$t('MobileApp.Common.Comment')}</Text>
              {fields.notes.map((note, index) => (
                <Text key={index}>{note}</Text>
              ))}
            </View>
          ) : null}
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * One order of the signed-in shopper (route "Order" {orderId}). A failed first load offers a new
 * try; the not-found view is for an answer without the order or one saying there is none.
 */
export function OrderDetails() {
  const { params } = useRoute();
  const orderId = (params as { orderId?: number | string } | undefined)?.orderId ?? '';
  const { data, error, isLoading, refetch } = useUserOrderDetails(orderId);
  const [hold, setHold] = useState(true);
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  useEffect(() => {
    if (isLoading) return undefined;
    const timer = setTimeout(() => setHold(false), DETAILS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  if (isLoading || hold) {
    return (
      <View style={styles.centred} testID="order-details-loading">
        <CustomLoader />
      </View>
    );
  }
  const notFound = error?.statusCode === NOT_FOUND;
  if (!data && (!error || notFound)) {
    return (
      <NoItems
        icon="alert-circle"
        text={$t('MobileApp.OrderDetails.OrderNotFound')}
        showBackButton
      />
    );
  }
  if (error || !data) {
    return <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />;
  }
  return (
    <OrderContent
      order={data}
      orderId={orderId}
      refreshing={refreshing}
      onRefresh={onRefresh}
      setHold={setHold}
      dropdownVisible={dropdownVisible}
      setDropdownVisible={setDropdownVisible}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, backgroundColor: '#f3f4f6' },
  panels: { gap: 8, paddingBottom: 16 },
  panel: { backgroundColor: '#FFFFFF', padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 10,
  },
  headerText: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  brand: { color: colors.brand },
  itemsTitle: { textAlign: 'center', fontWeight: '600', fontSize: 16, marginBottom: 8 },
  items: { maxHeight: 288 },
  methods: { gap: 12 },
  section: { gap: 2 },
  sectionTitle: { fontWeight: '600' },
  grey: { color: '#6b7280' },
  notes: { backgroundColor: '#f3f4f6', borderRadius: 8, padding: 12, gap: 4 },
  bold: { fontWeight: '700' },
});
