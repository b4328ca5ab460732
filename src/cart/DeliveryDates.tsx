/*
 * Shows the late products of a cart in an accordion whose title and description come with the
 * data. The store decides the frame: a full-width band for XK, a bordered card with side margins
 * otherwise. A single product is drawn as one row, any other number goes through CustomSlider, and
 * both ways end in LateDeliveryDateItem.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { AccordionItem } from '@/ui/AccordionItem';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';
import { Ionicons } from '@/ui/icons';

import type { DelayedProduct, DelayedProducts } from './cartTypes';
import { LateDeliveryDateItem } from './LateDeliveryDateItem';

export interface DeliveryDatesProps {
  data: DelayedProducts;
}

/**
 * Joins the product of a data entry with the width and spacing from SliderItemProps and passes all
 * three to the row. Defined at module level, it stays one component type, so a new render of the
 * section does not remount the cards.
 */
const SliderCard = memo(function SliderCard({
  product,
  itemWidth,
  classes,
}: { product: DelayedProduct } & SliderItemProps) {
  return <LateDeliveryDateItem product={product} itemWidth={itemWidth} classes={classes} />;
});

/** The products whose delivery will be late, in a section that starts closed. */
function DeliveryDatesView({ data }: DeliveryDatesProps) {
  const xk = isXK();
  // A missing Products becomes an empty list, so the code below needs no guard. An empty list
  // would take the slider branch, but CartScreenBody mounts this section only with at least one
  // product.
  const products = data.Products ?? [];
  // Later entries of a style array win and null is ignored: in the card, headerInCard narrows the
  // side padding of the header from 16 to 12, while the XK band keeps 16.
  return (
    <View style={xk ? styles.band : styles.card} testID="late-delivery">
      <AccordionItem
        title={data.Title}
        classes={[styles.header, xk ? null : styles.headerInCard]}
        titleStyle={styles.title}
        hasTitleBorder={xk}
      >
        <View style={styles.description}>
          <Ionicons name="information-circle-outline" size={20} color="#4B4B4B" />
          <Text style={styles.descriptionText}>{data.Description}</Text>
        </View>
        {products.length === 1 ? (
          <View style={styles.single}>
            <LateDeliveryDateItem product={products[0]} />
          </View>
        ) : (
          <View style={styles.slider}>
            <CustomSlider
              itemsPerPage={1.5}
              gap={8}
              data={products.map((product) => ({ product }))}
              component={SliderCard}
            />
          </View>
        )}
      </AccordionItem>
    </View>
  );
}

/**
 * memo compares props shallowly, so the section skips a render as long as data is the same object.
 */
export const DeliveryDates = memo(DeliveryDatesView);

const styles = StyleSheet.create({
  band: {
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: '#FFFFFF',
  },
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  header: { justifyContent: 'space-between', paddingHorizontal: 16 },
  headerInCard: { paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  descriptionText: { flex: 1, fontSize: 14, color: '#4B4B4B' },
  single: { paddingHorizontal: 16, paddingBottom: 16 },
  slider: { paddingBottom: 16 },
});
