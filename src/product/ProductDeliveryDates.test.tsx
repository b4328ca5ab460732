import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';

import { ProductDeliveryDates, StandardDeliveryModalContent } from './ProductDeliveryDates';
import type { DeliveryDateXk, DeliveryDatesAl, Product } from './productTypes';

const texts: Record<string, string> = {
  'MobileApp.Common.Albania': 'Shqipëri',
  'MobileApp.Common.Macedonia': 'Maqedoni',
  'MobileApp.Common.Other': 'Të tjera',
  'MobileApp.Common.StandardTransport': 'Transport standard',
  'MobileApp.ProductDeliveryDate.Undefined.InfoText': 'Data e dorëzimit nuk dihet',
  'Delivery.Unspecified': 'Së shpejti',
  'Delivery.Info': 'Dorëzim në ditë pune',
  'Delivery.ExtraInfo': 'Jo në festa',
  'Delivery.Disclaimer': 'Datat janë të përafërta',
  'MobileApp.Shipping.EstimateShippingPopup.ShippingNote': 'Shënim',
  'MobileApp.Shipping.EstimateShippingPopup.ExtraInfo': 'Më shumë',
  'MobileApp.Shipping.EstimateShippingPopup.EstimatedDeliveryDescription': 'Vlerësim',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

const xkDates = (unknown: boolean): DeliveryDateXk => ({
  HasUnspecifiedDate: unknown,
  DeliveryDateUnspecifiedText: 'Delivery.Unspecified',
  CapitalCityText: 'Prishtinë',
  DeliveryDateCapitalCityText: '2 - 3 ditë',
  OtherCityText: 'Qytetet e tjera',
  DeliveryDateOtherCityText: '3 - 5 ditë',
  Info: 'Delivery.Info',
  ExtraInfo: 'Delivery.ExtraInfo',
  Disclaimer: 'Delivery.Disclaimer',
});
const alDates = (unknown: boolean): DeliveryDatesAl => ({
  IsUndefined: unknown,
  LocalCity: 'Tiranë',
  LocalFirstDeliveryDateStr: '02.01',
  LocalSecondDeliveryDateStr: '03.01',
  FirstDeliveryDateStr: '03.01',
  SecondDeliveryDateStr: '06.01',
});
const xkProduct = {
  Id: 1,
  Name: 'Laptop',
  Price: 85,
  OldPrice: 100,
  DisplayPercent: true,
  SavingPercent: 15,
} as Product;
const alProduct = {
  Id: 1,
  Name: 'Laptop',
  ProductPrice: { Price: '10.000 Lekë', PriceWithDiscount: '8.500 Lekë', DiscountPercentage: 15 },
} as Product;

const unknownNote = ['Data e dorëzimit nuk dihet'];
const xkNotes = ['Dorëzim në ditë pune', 'Jo në festa', 'Datat janë të përafërta'];
const alNotes = ['Shënim', 'Më shumë', 'Vlerësim'];

describe('the delivery sheet', () => {
  it.each([
    {
      case: 'XK',
      store: 2,
      product: xkProduct,
      dates: xkDates(false),
      price: '85.00€ 100.00€ (15%)',
      lines: ['Prishtinë, 2 - 3 ditë', 'Qytetet e tjera, 3 - 5 ditë'],
      notes: xkNotes,
    },
    {
      case: 'XK, date unknown',
      store: 2,
      product: xkProduct,
      dates: xkDates(true),
      price: '85.00€ 100.00€ (15%)',
      lines: [],
      notes: unknownNote,
    },
    {
      case: 'AL',
      store: 3,
      product: alProduct,
      dates: alDates(false),
      price: '8.500 Lekë 10.000 Lekë (15%)',
      lines: ['Shqipëri, Tiranë, 02.01  -  03.01', 'Shqipëri, Të tjera, 03.01 - 06.01'],
      notes: alNotes,
    },
    {
      case: 'AL, date unknown',
      store: 3,
      product: alProduct,
      dates: alDates(true),
      price: '8.500 Lekë 10.000 Lekë (15%)',
      lines: [],
      notes: unknownNote,
    },
    {
      case: 'MK',
      store: 1,
      product: alProduct,
      dates: alDates(false),
      price: '8.500 Lekë 10.000 Lekë (15%)',
      lines: ['Maqedoni, Tiranë, 02.01  -  03.01', 'Maqedoni, Të tjera, 03.01 - 06.01'],
      notes: alNotes,
    },
  ] as const)('$case: price line, city lines and notes', async (row) => {
    await selectStore(row.store);
    render(
      <StandardDeliveryModalContent
        product={row.product}
        deliveryDates={row.dates}
        selectedAttributeValue={{ Id: 5, Name: 'M' }}
        attributeChangeData={null}
      />,
    );
    const sheet = screen.getByTestId('standard-delivery');
    expect(within(sheet).getByText('Laptop', { exact: false })).toHaveTextContent('Laptop - M');
    expect(within(sheet).getByText(row.price)).toBeOnTheScreen();
    for (const line of row.lines) expect(within(sheet).getByText(line)).toBeOnTheScreen();
    // The city lines only, no more.
    expect(within(sheet).queryAllByText(/Prishtinë|Qytetet|Tiranë|Të tjera/)).toHaveLength(
      row.lines.length,
    );
    for (const note of row.notes) expect(within(sheet).getByText(note)).toBeOnTheScreen();
  });

  it('takes the re-pricing answer for the price', async () => {
    await selectStore(3);
    render(
      <StandardDeliveryModalContent
        product={alProduct}
        deliveryDates={alDates(false)}
        selectedAttributeValue={null}
        attributeChangeData={{ Price: '9.100 Lekë' }}
      />,
    );
    expect(screen.getByText('9.100 Lekë 10.000 Lekë (15%)')).toBeOnTheScreen();
  });
});

describe('the arrival row', () => {
  it.each([
    { case: 'XK', store: 2, dates: xkDates(false), when: '2 - 3 ditë' },
    { case: 'XK, date unknown', store: 2, dates: xkDates(true), when: 'Së shpejti' },
    { case: 'AL, date unknown', store: 3, dates: alDates(true), when: '02.01 - 03.01' },
  ] as const)('$case: the row names the date and opens the sheet', async (row) => {
    await selectStore(row.store);
    render(
      <ProductDeliveryDates
        product={row.store === 2 ? xkProduct : alProduct}
        deliveryDates={row.dates}
        selectedAttributeValue={null}
        attributeChangeData={null}
      />,
    );
    expect(screen.queryByTestId('standard-delivery')).toBeNull();
    fireEvent.press(screen.getByText(row.when));
    expect(screen.getByTestId('standard-delivery')).toBeOnTheScreen();
  });

  it('without dates: no row and no sheet to open', async () => {
    await selectStore(2);
    render(
      <ProductDeliveryDates
        product={xkProduct}
        deliveryDates={undefined}
        selectedAttributeValue={null}
        attributeChangeData={null}
      />,
    );
    expect(screen.queryByText('Transport standard')).toBeNull();
    expect(screen.queryByTestId('delivery-dates-open')).toBeNull();
  });
});
