import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';
import { formatDate } from '@/ui/formatDate';

import type { ReturnRequest } from '../accountTypes';
import { ProductThumb } from '../profile/ProductThumb';
import { getReturnRequestStatusColor } from './returnRequestStatus';
import { textOf } from '../fieldText';

export interface ReturnRequestWrapperProps {
  returnRequest: ReturnRequest;
  isFirstItem: boolean;
}

/** A grey label, a colon and the value, on one line. */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {children}
    </Text>
  );
}

/** One filed return request: its number, date and status; opened, the product and the details. */
export const ReturnRequestWrapper = memo(function ReturnRequestWrapper({
  returnRequest,
  isFirstItem,
}: ReturnRequestWrapperProps) {
  const xk = isXK();
  const { navigationPush } = useCustomNavigation();
  const openProduct = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: returnRequest.ProductId } }),
    [navigationPush, returnRequest.ProductId],
  );
  const color = getReturnRequestStatusColor(
    returnRequest.ReturnRequestStatusId,
    returnRequest.ReturnRequestEnum,
  );

  const title = (
    <View style={styles.title}>
      <Line label={$t('MobileApp.ReturnRequestsPage.ReturnRequestId')}>
        <Text style={styles.value}>{`#${returnRequest.Id}`}</Text>
      </Line>
      {xk ? (
        <Line label={$t('MobileApp.Common.OrderNumber')}>
          <Text style={styles.value}>{`#${textOf(returnRequest.OrderId)}`}</Text>
        </Line>
      ) : null}
      <Line label={$t('MobileApp.ReturnRequestsPage.ReturnRequestCreatedOn')}>
        <Text style={styles.value}>{formatDate(returnRequest.CreatedOn ?? '')}</Text>
      </Line>
      <Line label={$t('MobileApp.Common.Status')}>
        <Text style={[styles.status, { color }]} testID="return-request-status">
          {textOf(returnRequest.ReturnRequestStatus)}
        </Text>
      </Line>
    </View>
  );

  return (
    <View style={styles.card} testID={`return-request-${returnRequest.Id}`}>
      <AccordionItem title={title} defaultExpanded={isFirstItem} classes={styles.header}>
        <View style={styles.panel}>
          <ProductThumb
            uri={xk ? returnRequest.ImageUrl : returnRequest.ProductPictureUrl}
            size={56}
            onPress={openProduct}
          />
          <View style={styles.details}>
            <Text style={styles.name}>{textOf(returnRequest.ProductName)}</Text>
            <Line label={$t('MobileApp.ReturnRequestPage.ReturnReason')}>
              <Text style={styles.value}>{textOf(returnRequest.ReturnReason)}</Text>
            </Line>
            <Line label={$t('MobileApp.ReturnRequestPage.ReturnAction')}>
              <Text style={styles.value}>{textOf(returnRequest.ReturnAction)}</Text>
            </Line>
            <Line label={$t('MobileApp.Common.Quantity')}>
              <Text style={styles.value}>{textOf(returnRequest.Quantity)}</Text>
            </Line>
            <Line label={$t('MobileApp.Common.Comment')}>
              <Text style={styles.value}>{textOf(returnRequest.Comments)}</Text>
            </Line>
          </View>
        </View>
      </AccordionItem>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  header: { justifyContent: 'space-between' },
  title: { gap: 2 },
  line: { color: '#2C2C2C' },
  label: { color: '#9ca3af' },
  value: { color: '#2C2C2C' },
  status: { fontWeight: '500' },
  panel: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#f3f4f6',
  },
  details: { flex: 1, gap: 2 },
  name: { fontWeight: '600', color: '#2C2C2C' },
});
