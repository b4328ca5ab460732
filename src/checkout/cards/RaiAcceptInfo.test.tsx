import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/forms/renderWithStore';

import { readFixture } from '../../../local-services/src/fixtures';

import { RaiAcceptInfo } from './RaiAcceptInfo';
import { parseStoredCardsInfo } from './storedCardsInfo';

jest.mock('@/core/i18n/i18n', () => ({ $t: (key: string) => key }));

const fixtures = readFixture<Record<string, string>>('checkout/paymentInfo.json');
const NEW_CARD_ROW = 'MobileApp.Checkout.OnlineRaiAccept.UseNewCard';

const renderRai = (name: string) => {
  const rendered = renderWithStore(
    <RaiAcceptInfo paymentInfo={parseStoredCardsInfo(fixtures[name])} formId="paymentInfo" />,
  );
  return { ...rendered, selected: () => rendered.form('paymentInfo')?.formValues.selectedCardId };
};
const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState.checked;

describe('RaiAcceptInfo', () => {
  it.each(['noCards', 'notJson'])('with %s shows nothing and writes no card', (name) => {
    const { toJSON, selected } = renderRai(name);
    expect(toJSON()).toBeNull();
    expect(selected()).toBeUndefined();
  });

  it('starts on a new card, writes each choice and marks the chosen row', () => {
    const { selected } = renderRai('raiAccept');
    expect(checked(NEW_CARD_ROW)).toBe(true);
    expect(selected()).toBe(0);
    fireEvent.press(radio('400000******0077'));
    expect(selected()).toBe(411);
    expect(checked(NEW_CARD_ROW)).toBe(false);
    fireEvent.press(radio(NEW_CARD_ROW));
    expect(selected()).toBe(0);
    expect(checked(NEW_CARD_ROW)).toBe(true);
  });

  it('an expired card cannot be chosen; the trash press only notes the card', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selected } = renderRai('raiAccept');
    fireEvent.press(radio('400000******0093'));
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'trash-411' }));
    expect(log).toHaveBeenCalledWith(411);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByTestId('visa-icon')).toBeNull();
    log.mockRestore();
  });
});
