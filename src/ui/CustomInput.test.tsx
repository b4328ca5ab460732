import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithStore } from '@/forms/renderWithStore';

import { CustomInput } from './CustomInput';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const EMPTY = 'MobileApp.FieldValidation.NoEmptyString';
const status = () => screen.queryByTestId('Name-status')?.props.accessibilityLabel ?? '';
const borderOf = () => StyleSheet.flatten(screen.getByTestId('Name-row').props.style).borderColor;

const nameInput = (props: Partial<Parameters<typeof CustomInput>[0]> = {}) => (
  <CustomInput
    formId="ocb"
    fieldId="Name"
    label="Emri"
    regex="^[a-z]+$"
    minLength={3}
    maxLength={10}
    required
    {...props}
  />
);

describe('CustomInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    required | shown
    ${true}  | ${'Emri *'}
    ${false} | ${'Emri '}
  `('labels a field with required $required as "$shown"', ({ required, shown }) => {
    renderWithStore(nameInput({ required }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each`
    inputMode | typed             | kept
    ${'tel'}  | ${'049 123\t456'} | ${'049123456'}
    ${'text'} | ${'a b'}          | ${'a b'}
  `('$inputMode field keeps "$kept" of "$typed"', ({ inputMode, typed, kept }) => {
    const externalValidator = jest.fn();
    const { form } = renderWithStore(
      nameInput({ inputMode, regex: undefined, externalValidator, required: false }),
    );
    fireEvent.changeText(screen.getByTestId('Name'), typed);
    expect(screen.getByTestId('Name').props.value).toBe(kept);
    expect(form('ocb').formValues.Name).toBe(kept);
    expect(externalValidator).toHaveBeenCalledWith(kept);
  });

  it('spins for 500 ms on a valid text in a focused field, then shows the check', () => {
    const { form } = renderWithStore(nameInput());
    fireEvent(screen.getByTestId('Name'), 'focus');
    fireEvent.changeText(screen.getByTestId('Name'), 'ana');
    expect(status()).toBe('loading1');
    act(() => jest.advanceTimersByTime(499));
    expect(status()).toBe('loading1');
    act(() => jest.advanceTimersByTime(1));
    expect(status()).toBe('check');
    expect(form('ocb')).toMatchObject({ formValues: { Name: 'ana' }, isFormValid: true });
  });

  it('shows a broken rule at once, also when the text breaks it within a spin', () => {
    renderWithStore(nameInput());
    fireEvent(screen.getByTestId('Name'), 'focus');
    fireEvent.changeText(screen.getByTestId('Name'), 'ana');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('Name'), 'ana1');
    expect(status()).toBe('warning');
    expect(screen.getByText('MobileApp.FieldValidation.WrongFormat|Emri')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(status()).toBe('warning');
  });

  it('marks an untouched required field left empty and sends the empty value', () => {
    const { form } = renderWithStore(nameInput());
    expect(status()).toBe('');
    fireEvent(screen.getByTestId('Name'), 'focus');
    expect(borderOf()).toBe('#F04D24');
    fireEvent(screen.getByTestId('Name'), 'blur');
    expect(screen.getByText(`${EMPTY}|Emri`)).toBeOnTheScreen();
    expect(status()).toBe('warning');
    expect(borderOf()).toBe('#ef4444');
    expect(form('ocb')).toMatchObject({
      formValues: { Name: '' },
      formErrors: { Name: `${EMPTY}|Emri` },
      isFormValid: false,
    });
  });

  it('keeps the changed mark after erasing, so the empty text is checked and marked', () => {
    renderWithStore(nameInput());
    fireEvent(screen.getByTestId('Name'), 'focus');
    fireEvent.changeText(screen.getByTestId('Name'), 'ana');
    fireEvent.changeText(screen.getByTestId('Name'), '');
    expect(screen.getByText(`${EMPTY}|Emri`)).toBeOnTheScreen();
    expect(status()).toBe('warning');
  });

  it.each`
    defaultValue | icon         | message
    ${'ana'}     | ${'check'}   | ${null}
    ${'a'}       | ${'warning'} | ${'MobileApp.FieldValidation.MinLength|Emri|3'}
    ${''}        | ${''}        | ${null}
  `(
    'marks the default "$defaultValue" with "$icon" before any typing',
    ({ defaultValue, icon, message }) => {
      renderWithStore(nameInput({ defaultValue }));
      expect(status()).toBe(icon);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('Name').props.value).toBe(defaultValue);
    },
  );

  it('draws an overriding icon while the frame and message still follow the check', () => {
    renderWithStore(nameInput({ defaultValue: 'a', iconOverride: 'lock' }));
    expect(status()).toBe('lock');
    expect(borderOf()).toBe('#ef4444');
    expect(screen.getByText('MobileApp.FieldValidation.MinLength|Emri|3')).toBeOnTheScreen();
  });

  it('registers again on a new label, putting the default back', () => {
    const { form, rerenderWithStore } = renderWithStore(nameInput({ defaultValue: 'ana' }));
    fireEvent.changeText(screen.getByTestId('Name'), 'beni');
    expect(form('ocb').formValues.Name).toBe('beni');
    rerenderWithStore(nameInput({ defaultValue: 'ana', label: 'Name' }));
    expect(screen.getByTestId('Name').props.value).toBe('ana');
    expect(form('ocb').formValues.Name).toBe('ana');
  });

  it('never unregisters its field when it leaves the screen', () => {
    const { form, rerenderWithStore } = renderWithStore(nameInput({ defaultValue: 'ana' }));
    rerenderWithStore(<></>);
    expect(form('ocb').formValues).toEqual({ Name: 'ana' });
  });

  it('lets go of the focus when its page starts scrolling', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerenderWithStore } = renderWithStore(nameInput());
    fireEvent(screen.getByTestId('Name'), 'focus');
    rerenderWithStore(nameInput({ isScrolling: true }));
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });
});
