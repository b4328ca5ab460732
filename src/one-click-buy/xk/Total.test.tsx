import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { Total, type TotalProps } from './Total';

beforeAll(() => initializeI18n({}));

const noCards = { length: 0, totalPrice: 0 };

describe('the one-click buy total', () => {
  it.each<[string, TotalProps, string]>([
    [
      'price and shipping only',
      { price: 10, shippingRate: 2, appliedGiftCards: noCards },
      '12.00€',
    ],
    [
      'gift cards worth more than the product leave the shipping',
      { price: 10, shippingRate: 2, appliedGiftCards: { length: 2, totalPrice: 15 } },
      '2.00€',
    ],
    [
      'a discount of 11 leaves 1.00, below the shipping',
      {
        price: 10,
        shippingRate: 2,
        discountCode: { CouponCode: 'ZBRITJE', CouponValue: 11 },
        appliedGiftCards: noCards,
      },
      '1.00€',
    ],
    [
      'a discount without a code is still taken off',
      {
        price: 10,
        shippingRate: 2,
        discountCode: { CouponCode: '', CouponValue: 4 },
        appliedGiftCards: noCards,
      },
      '8.00€',
    ],
  ])('%s', (_, props, shown) => {
    render(<Total {...props} />);
    expect(screen.getByTestId('ocb-total-title')).toHaveTextContent(shown);
    expect(screen.getByTestId('ocb-total-amount')).toHaveTextContent(shown);
  });

  it('lists only the rows that apply', () => {
    const { rerender } = render(
      <Total
        price={10}
        shippingRate={2}
        discountCode={{ CouponCode: '', CouponValue: 4 }}
        appliedGiftCards={noCards}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('MobileApp.Common.Discount:')).toBeNull();
    expect(screen.queryByText('MobileApp.Common.Giftcard:')).toBeNull();

    rerender(
      <Total
        price={10}
        shippingRate={2}
        discountCode={{ CouponCode: 'ZBRITJE', CouponValue: 3 }}
        appliedGiftCards={{ length: 2, totalPrice: 4 }}
      />,
    );
    expect(screen.getByText('ZBRITJE')).toBeOnTheScreen();
    expect(screen.getByText('-3.00€')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('-4.00€')).toBeOnTheScreen();
    expect(screen.getByTestId('ocb-total-amount')).toHaveTextContent('5.00€');
  });
});
