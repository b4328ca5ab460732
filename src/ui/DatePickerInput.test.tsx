import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/core/alerts/AlertProvider';
import { initializeI18n } from '@/core/i18n/i18n';
import { renderWithStore } from '@/forms/renderWithStore';

import { pickDate } from '../../test/mocks/datetimepicker';

import { DatePickerInput } from './DatePickerInput';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/mocks/datetimepicker'),
);

const choose = (type: string, date?: Date) => act(() => pickDate(type, date));

beforeAll(() =>
  initializeI18n({
    'MobileApp.Checkout.OrderCantBeSentAtSunday': 'Jo të dielën',
    'mobileapp.checkout.ordercantbesentatsunday': 'Jo të dielën',
  }),
);

function renderField() {
  const view = renderWithStore(
    <AlertProvider>
      <DatePickerInput
        formId="checkout"
        fieldId="SpecificDateOrderDelivery"
        placeholder="Choose a day"
        minDate="2027-03-01T00:00:00"
        maxDate="2027-03-31T00:00:00"
        disableSunday
        enableDelete
      />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByTestId('SpecificDateOrderDelivery-date'));
  return { value: () => view.form('checkout')?.formValues.SpecificDateOrderDelivery };
}

describe('the date field', () => {
  it('takes a weekday as ISO text in UTC and shows it day/month/year', async () => {
    const field = renderField();
    await choose('set', new Date(2027, 2, 3, 10, 30));
    expect(field.value()).toBe(new Date(2027, 2, 3, 10, 30).toISOString());
    expect(field.value()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByText('03/03/2027')).toBeOnTheScreen();
  });

  it('refuses a Sunday and keeps the earlier date', async () => {
    const field = renderField();
    await choose('set', new Date(2027, 2, 3, 12));
    fireEvent.press(screen.getByTestId('SpecificDateOrderDelivery-date'));
    await choose('set', new Date(2027, 2, 7, 12));
    expect(screen.getByText('Jo të dielën')).toBeOnTheScreen();
    expect(field.value()).toBe(new Date(2027, 2, 3, 12).toISOString());
  });

  it('Delete takes the date out of the form and shows the placeholder again', async () => {
    const field = renderField();
    await choose('set', new Date(2027, 2, 4, 12));
    await choose('neutralButtonPressed');
    expect(field.value()).toBeUndefined();
    expect(screen.getByText('Choose a day')).toBeOnTheScreen();
  });
});
