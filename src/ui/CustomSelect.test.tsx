import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/forms/renderWithStore';

import { CustomSelect } from './CustomSelect';
import type { SelectOption, SelectUndo } from './useSelect';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const cities: SelectOption[] = [
  { name: 'Prishtinë', value: 1 },
  { name: 'Prizren', value: 2 },
  { name: 'Pejë', value: 38 },
];

const citySelect = (props: Partial<Parameters<typeof CustomSelect>[0]> = {}) => (
  <CustomSelect
    options={cities}
    formId="checkout"
    fieldId="Shipping.CityId"
    fieldName="Shipping.CityName"
    label="Qyteti"
    placeholder="Zgjidh qytetin"
    required
    noInputError="Zgjidh një qytet"
    {...props}
  />
);

const open = () => fireEvent.press(screen.getByTestId('Shipping.CityId-select'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Shipping.CityId-search'), text);
const shownOptions = () =>
  screen.queryAllByTestId('select-option').map((row) => row.props.accessibilityLabel);
const closeWithoutPick = () => fireEvent.press(screen.getByTestId('custom-modal-backdrop'));

describe('CustomSelect', () => {
  // The chevron turns on the animation clock; keep it off the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('writes the pick as id and name, and follows the undo both ways', () => {
    let undo: SelectUndo = () => {};
    const onSelectOption = jest.fn((_option: SelectOption, given: SelectUndo) => {
      undo = given;
    });
    const { form } = renderWithStore(citySelect({ onSelectOption }));
    open();
    fireEvent.press(screen.getByText('Prizren'));
    expect(onSelectOption).toHaveBeenCalledWith(cities[1], expect.any(Function));
    expect(screen.queryByTestId('custom-modal-sheet')).toBeNull();
    expect(screen.getByText('Prizren')).toBeOnTheScreen();
    expect(form('checkout')).toMatchObject({
      formValues: { Shipping: { CityId: 2, CityName: 'Prizren' } },
      isFormValid: true,
    });

    act(() => undo(true));
    expect(screen.getByText('Zgjidh qytetin')).toBeOnTheScreen();
    expect(form('checkout').formValues).toEqual({ Shipping: { CityId: null, CityName: '' } });
    expect(form('checkout').isFormValid).toBe(false);

    act(() => undo(false));
    expect(form('checkout').formValues).toEqual({ Shipping: { CityId: 2, CityName: 'Prizren' } });
  });

  it('filters by any part of the name, whatever the case, and marks the chosen row', () => {
    renderWithStore(citySelect({ defaultValue: 'Pejë', defaultId: 38 }));
    open();
    expect(shownOptions()).toEqual(['Prishtinë', 'Prizren', 'Pejë']);
    const chosen = screen
      .getAllByTestId('select-option')
      .map((row) => row.props.accessibilityState);
    expect(chosen.map((state) => state.selected)).toEqual([false, false, true]);
    search('prish');
    expect(shownOptions()).toEqual(['Prishtinë']);
    search('pri');
    expect(shownOptions()).toEqual(['Prishtinë', 'Prizren']);
    search('PRIZ');
    expect(shownOptions()).toEqual(['Prizren']);
    search('xyz');
    expect(screen.getByText('MobileApp.Common.NoResults')).toBeOnTheScreen();
    search('');
    expect(shownOptions()).toEqual(['Prishtinë', 'Prizren', 'Pejë']);
  });

  it('shows the whole list on the first deletion from a full name, then filters again', () => {
    renderWithStore(citySelect({ defaultValue: 'Prizren', defaultId: 2 }));
    open();
    expect(screen.getByTestId('Shipping.CityId-search').props.value).toBe('Prizren');
    search('Prizre');
    expect(shownOptions()).toEqual(['Prishtinë', 'Prizren', 'Pejë']);
    search('Priz');
    expect(shownOptions()).toEqual(['Prizren']);
  });

  it('leaves no selection after a partial search and names what is missing on close', () => {
    const { form } = renderWithStore(citySelect({ defaultValue: 'Pejë', defaultId: 38 }));
    open();
    search('Pri');
    closeWithoutPick();
    expect(screen.getByText('Zgjidh qytetin')).toBeOnTheScreen();
    expect(screen.getByText('Zgjidh një qytet')).toBeOnTheScreen();
    expect(form('checkout')).toMatchObject({
      formValues: { Shipping: { CityId: null, CityName: '' } },
      formErrors: { Shipping: { CityId: 'MobileApp.FieldValidation.NoEmptyString|Qyteti' } },
      isFormValid: false,
    });

    // Reopening shows the last typed text over the whole list; focusing clears the message.
    open();
    expect(screen.getByTestId('Shipping.CityId-search').props.value).toBe('Pri');
    expect(shownOptions()).toHaveLength(3);
    fireEvent(screen.getByTestId('Shipping.CityId-search'), 'focus');
    expect(screen.queryByText('Zgjidh një qytet')).toBeNull();
  });

  it('accepts a typed exact name as the choice while the form still lacks its id', () => {
    const { form } = renderWithStore(citySelect());
    open();
    search('Pejë');
    closeWithoutPick();
    expect(screen.getByText('Pejë')).toBeOnTheScreen();
    expect(screen.queryByText('Zgjidh një qytet')).toBeNull();
    expect(form('checkout').formValues).toEqual({ Shipping: { CityId: null, CityName: 'Pejë' } });
    expect(form('checkout').isFormValid).toBe(false);
  });

  it('holds the default id but shows the placeholder for a default name that is no option', () => {
    const { form } = renderWithStore(citySelect({ defaultValue: 'Gjakovë', defaultId: 5 }));
    expect(screen.getByText('Zgjidh qytetin')).toBeOnTheScreen();
    expect(form('checkout').formValues).toEqual({ Shipping: { CityId: 5, CityName: '' } });
  });

  it('makes a required select without a pick invalid, and says so only after closing', () => {
    const { form } = renderWithStore(citySelect({ fieldName: undefined }));
    expect(form('checkout')).toMatchObject({
      formErrors: { Shipping: { CityId: 'MobileApp.FieldValidation.NoEmptyString|Qyteti' } },
      isFormValid: false,
    });
    expect(form('checkout').formValues).toEqual({ Shipping: {} });
    expect(screen.queryByText('Zgjidh një qytet')).toBeNull();
    open();
    closeWithoutPick();
    expect(screen.getByText('Zgjidh një qytet')).toBeOnTheScreen();
  });

  it('always fails the required check without options', () => {
    renderWithStore(citySelect({ options: [] }));
    open();
    expect(screen.getByText('MobileApp.Common.NoResults')).toBeOnTheScreen();
    closeWithoutPick();
    expect(screen.getByText('Zgjidh një qytet')).toBeOnTheScreen();
  });
});
