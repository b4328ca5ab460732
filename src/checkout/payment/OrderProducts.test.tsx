/*
 * Renders the product list by itself and checks its title count, row texts and folding. Only the
 * title's text is loaded, for store 2, before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../../test/selectStore';

import { OrderProducts } from './OrderProducts';

beforeAll(async () => {
  await selectStore(2);
  await initializeI18n({ 'MobileApp.Checkout.ProductsInOrder': 'Produktet në porosi' });
});

/**
 * Quantities and prices differ so that each row's text is unique, and the second row covers a
 * product without a picture.
 */
const rows = [
  {
    Id: 11,
    Name: 'Laptop',
    Quantity: 1,
    Price: '899.00',
    Currency: '€',
    ImageUrl: 'https://img.example/1.png',
  },
  { Id: 12, Name: 'Maus', Quantity: 3, Price: '12.50', Currency: '€', ImageUrl: null },
];

describe('the ordered products', () => {
  // An empty list counts as 0, but a missing one leaves the brackets empty, so an unknown count
  // isn't shown as zero.
  it.each([
    ['two rows', rows, 'Produktet në porosi (2)'],
    ['no rows', [], 'Produktet në porosi (0)'],
    ['a missing list', undefined, 'Produktet në porosi ()'],
  ])('with %s titles itself %p', (_case, products, title) => {
    render(<OrderProducts products={products} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('lists each row with its quantity and price, open at start, folding on its title', () => {
    render(<OrderProducts products={rows} allBorders buttons={<Text>buttons below</Text>} />);
    expect(screen.getByText('Laptop')).toBeOnTheScreen();
    expect(screen.getByText('1 x 899.00€')).toBeOnTheScreen();
    expect(screen.getByText('3 x 12.50€')).toBeOnTheScreen();
    expect(screen.getByText('buttons below')).toBeOnTheScreen();
    // getByRole fails on more than one match; the extra content passed above is plain text, which
    // leaves the title as the sole button.
    const title = screen.getByRole('button');
    expect(title).toBeExpanded();
    fireEvent.press(title);
    expect(title).toBeCollapsed();
  });
});
