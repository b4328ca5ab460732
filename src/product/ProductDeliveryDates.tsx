import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isAL, isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomModal } from '@/ui/CustomModal';
import { Feather } from '@/ui/Feather';
import { formatPrice } from '@/ui/formatPrice';
import { colors } from '@/ui/theme';

import type {
  AttributeChangeData,
  DeliveryDateXk,
  DeliveryDatesAl,
  Product,
  ProductAttributeValue,
} from './productTypes';

export interface ProductDeliveryDatesProps {
  product: Product;
  deliveryDates: DeliveryDateXk | DeliveryDatesAl | null | undefined;
  selectedAttributeValue: ProductAttributeValue | null | undefined;
  attributeChangeData: AttributeChangeData | null | undefined;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The estimate per city group and the shipping notes, for the sheet of the arrival row. */
export function StandardDeliveryModalContent({
  deliveryDates,
  product,
  selectedAttributeValue,
  attributeChangeData,
}: ProductDeliveryDatesProps) {
  const xk = isXK();
  const xkDates = deliveryDates as DeliveryDateXk | null | undefined;
  const alDates = deliveryDates as DeliveryDatesAl | null | undefined;
  const prices = product.ProductPrice ?? {};
  const picture = xk
    ? (product.Pictures?.[0]?.ImageUrl ?? Constants.Image.defaultImage)
    : product.PictureModels?.[0]?.ImageUrl;
  const price =
    attributeChangeData?.Price ??
    (xk
      ? formatPrice(product.Price ?? 0)
      : text(prices.PriceWithDiscount != null ? prices.PriceWithDiscount : prices.Price));
  const showSaving = xk ? product.DisplayPercent === true : !!prices.DiscountPercentage;
  const oldPrice = xk
    ? product.OldPrice
      ? formatPrice(product.OldPrice)
      : ''
    : prices.PriceWithDiscount != null
      ? text(prices.Price)
      : '';
  const unknown = xk ? xkDates?.HasUnspecifiedDate === true : alDates?.IsUndefined === true;
  const country = $t(isAL() ? 'MobileApp.Common.Albania' : 'MobileApp.Common.Macedonia');
  const lines = unknown
    ? []
    : xk
      ? [
          `${text(xkDates?.CapitalCityText)}, ${text(xkDates?.DeliveryDateCapitalCityText)}`,
          `${text(xkDates?.OtherCityText)}, ${text(xkDates?.DeliveryDateOtherCityText)}`,
        ]
      : [
          `${country}, ${text(alDates?.LocalCity)}, ${text(alDates?.LocalFirstDeliveryDateStr)}  -  ${text(alDates?.LocalSecondDeliveryDateStr)}`,
          `${country}, ${$t('MobileApp.Common.Other')}, ${text(alDates?.FirstDeliveryDateStr)} - ${text(alDates?.SecondDeliveryDateStr)}`,
        ];
  const notes = unknown
    ? [$t('MobileApp.ProductDeliveryDate.Undefined.InfoText')]
    : xk
      ? [$t(text(xkDates?.Info)), $t(text(xkDates?.ExtraInfo)), $t(text(xkDates?.Disclaimer))]
      : [
          $t('MobileApp.Shipping.EstimateShippingPopup.ShippingNote'),
          $t('MobileApp.Shipping.EstimateShippingPopup.ExtraInfo'),
          $t('MobileApp.Shipping.EstimateShippingPopup.EstimatedDeliveryDescription'),
        ];
  return (
    <View style={styles.sheet} testID="standard-delivery">
      <View style={styles.strip}>
        <View style={styles.pictureBox}>
          {picture ? (
            <CustomImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {product.Name}
            {selectedAttributeValue ? (
              <Text style={styles.medium}>{` - ${selectedAttributeValue.Name}`}</Text>
            ) : null}
          </Text>
          <Text>
            <Text style={styles.bold}>{price}</Text>
            {showSaving ? (
              <>
                {oldPrice ? <Text style={styles.struck}>{` ${oldPrice}`}</Text> : null}
                <Text style={styles.brand}>
                  {` (${text(xk ? product.SavingPercent : prices.DiscountPercentage)}%)`}
                </Text>
              </>
            ) : null}
          </Text>
        </View>
      </View>
      {lines.map((line, index) => (
        <Text key={line} style={[styles.line, index === 1 && styles.ruled]}>
          {line}
        </Text>
      ))}
      <ScrollView style={styles.notes}>
        <View style={styles.noteRow}>
          <Feather name="info" size={15} color={colors.text} />
          <View style={styles.texts}>
            {notes.map((note, index) => (
              <Text key={note} style={[styles.note, index === 2 && styles.italic]}>
                {note}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** When standard transport brings the product, with a sheet of the estimate per city group. */
export const ProductDeliveryDates = memo(function ProductDeliveryDates(
  props: ProductDeliveryDatesProps,
) {
  const [open, setOpen] = useState(false);
  const { deliveryDates } = props;
  const xkDates = deliveryDates as DeliveryDateXk | null | undefined;
  const alDates = deliveryDates as DeliveryDatesAl | null | undefined;
  const when = isXK()
    ? xkDates?.HasUnspecifiedDate
      ? $t(text(xkDates.DeliveryDateUnspecifiedText))
      : text(xkDates?.DeliveryDateCapitalCityText)
    : `${text(alDates?.LocalFirstDeliveryDateStr)} - ${text(alDates?.LocalSecondDeliveryDateStr)}`;
  return (
    <AccordionItem title={$t('MobileApp.Common.ArrivalTime')} defaultExpanded>
      {deliveryDates ? (
        <View style={styles.row}>
          <Feather name="truck" size={20} color={colors.text} />
          <Text style={styles.label}>{$t('MobileApp.Common.StandardTransport')}</Text>
          <TouchableOpacity onPress={() => setOpen(true)} testID="delivery-dates-open">
            <Text style={styles.link}>{when}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {open ? (
        <CustomModal
          visible
          onClose={() => setOpen(false)}
          title={$t('MobileApp.Common.ProductArrivalTime')}
        >
          <StandardDeliveryModalContent {...props} />
        </CustomModal>
      ) : null}
    </AccordionItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  label: { color: colors.text, fontSize: 14 },
  link: { color: colors.text, fontSize: 14, textDecorationLine: 'underline' },
  sheet: { padding: 12, gap: 10 },
  strip: { flexDirection: 'row', gap: 12 },
  pictureBox: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: colors.text },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700', color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.muted },
  brand: { color: colors.brand },
  line: { fontSize: 14, color: colors.text, paddingVertical: 4 },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingBottom: 8 },
  notes: { maxHeight: 300 },
  noteRow: { flexDirection: 'row', gap: 8 },
  note: { fontSize: 13, color: colors.text },
  italic: { fontStyle: 'italic' },
});
