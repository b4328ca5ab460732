/*
 * Renders the price box and checks that the instalment line, with its bank logos and text, follows
 * the product's instalment flag. Translations and the selected store are set up once before the
 * tests.
 */
import { render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';

import { ProductPrice } from './ProductPrice';
import type { Product } from './productTypes';

beforeAll(async () => {
  await initializeI18n({ 'MobileApp.Common.IncludingTVSH': 'Me TVSH' });
  await selectStore(2);
});

/**
 * Only the flag differs between the two cases; the instalment price is filled in both, so hiding
 * must come from the flag alone. The double cast lets this partial object stand in for a whole
 * product.
 */
const product = (instalments: boolean) =>
  ({
    Id: 2,
    PriceString: '120,00 €',
    OldPrice: 0,
    IsInstallmentAllowed: instalments,
    PricePerInstallmentText: 'Me këste nga',
    PricePerInstallment: '10,00',
    PricePerInstallmentCurrency: ' €',
  }) as unknown as Product;

describe('the instalment line under the price', () => {
  it('shows both banks before the instalment text when instalments are allowed', () => {
    render(<ProductPrice product={product(true)} attributeChangeData={null} />);
    expect(screen.getByTestId('instalment-bank-raiffeisen')).toBeOnTheScreen();
    expect(screen.getByTestId('instalment-bank-teb')).toBeOnTheScreen();
    // The currency brings its own leading space.
    expect(screen.getByTestId('product-instalments')).toHaveTextContent('Me këste nga 10,00 €');
  });

  it('hides the banks and the text when they are not', () => {
    render(<ProductPrice product={product(false)} attributeChangeData={null} />);
    expect(screen.queryByTestId('instalment-bank-raiffeisen')).toBeNull();
    expect(screen.queryByTestId('instalment-bank-teb')).toBeNull();
    expect(screen.queryByTestId('product-instalments')).toBeNull();
  });
});
