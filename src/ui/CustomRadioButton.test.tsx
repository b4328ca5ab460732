import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { handleInputChange } from '@/forms/formsSlice';
import { renderWithStore } from '@/forms/renderWithStore';

import { CustomRadioButton, type RadioValue } from './CustomRadioButton';
import { RadioButtonsGroup } from './RadioButtonsGroup';
import { UserType } from './UserType';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('CustomRadioButton', () => {
  it.each`
    buttonName | activeButton | checked
    ${2}       | ${2}         | ${true}
    ${2}       | ${'2'}       | ${false}
    ${'a'}     | ${'a'}       | ${true}
  `(
    '$buttonName is active for $activeButton: $checked',
    ({ buttonName, activeButton, checked }) => {
      render(
        <CustomRadioButton buttonName={buttonName} activeButton={activeButton} label="Cash" />,
      );
      expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(checked);
      expect(styleOf('Cash').borderColor).toBe(checked ? '#F04D24' : '#d1d5db');
    },
  );

  it('reports a tap as its value, then calls onPress', () => {
    const calls: string[] = [];
    render(
      <CustomRadioButton
        buttonName={3}
        label="Card"
        setActiveButton={(value: RadioValue) => calls.push(`set ${value}`)}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(calls).toEqual(['set 3', 'press']);
  });

  it('takes no tap while disabled and is dimmed', () => {
    const setActiveButton = jest.fn();
    const onPress = jest.fn();
    render(
      <CustomRadioButton
        buttonName={3}
        label="Card"
        setActiveButton={setActiveButton}
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(setActiveButton).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('Card').opacity).toBe(0.5);
  });

  it('draws only the body and the dot without a label', () => {
    render(
      <CustomRadioButton
        buttonName={1}
        imageUrl="https://images.example/visa.png"
        svg={<Text>drawing</Text>}
        icon="card-outline"
        description="Details"
      />,
    );
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-image')).toBeNull();
    expect(screen.queryByText('drawing')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('draws an ".svg" address as a vector drawing and any other picture fitted in its box', () => {
    const { rerender } = render(
      <CustomRadioButton buttonName={1} label="Bank" imageUrl="https://cdn.example/bank.svg" />,
    );
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: 'https://cdn.example/bank.svg',
      width: 48,
      height: 32,
    });
    rerender(
      <CustomRadioButton
        buttonName={1}
        label="Bank"
        imageUrl="https://cdn.example/bank.png"
        description="Pay online"
      />,
    );
    expect(screen.getByTestId('radio-image').props.resizeMode).toBe('contain');
    expect(screen.getByText('Pay online')).toBeOnTheScreen();
  });
});

describe('RadioButtonsGroup', () => {
  it('registers each new choice, and a required empty one gets the empty-field message', () => {
    const group = (value: unknown) => (
      <RadioButtonsGroup formId="payment" fieldId="Method" defaultValue={value} required>
        <Text>choices</Text>
      </RadioButtonsGroup>
    );
    const { form, rerenderWithStore } = renderWithStore(group(2));
    expect(form('payment').formValues).toEqual({ Method: 2 });
    rerenderWithStore(group(3));
    expect(form('payment')).toMatchObject({ formValues: { Method: 3 }, isFormValid: true });
    rerenderWithStore(group(''));
    expect(form('payment')).toMatchObject({
      formErrors: { Method: 'MobileApp.FieldValidation.NoEmptyString|' },
      isFormValid: false,
    });
  });
});

describe('UserType', () => {
  const options = [
    { label: 'Private', buttonName: 1 },
    { label: 'Company', buttonName: 2 },
  ];

  function Switch({ onType }: { onType?: (value: RadioValue) => void }) {
    const [type, setType] = useState<RadioValue>(1);
    return (
      <UserType
        activeType={type}
        setActiveType={(value) => {
          setType(value);
          onType?.(value);
        }}
        formId="ocb"
        fieldId="IsCompany"
        options={options}
      />
    );
  }

  it('puts false under its field at mount and leaves the buyer type to the caller', () => {
    const onType = jest.fn();
    const { form } = renderWithStore(<Switch onType={onType} />, [
      handleInputChange({ formId: 'ocb', fieldId: 'IsCompany', value: true }),
    ]);
    expect(form('ocb')).toMatchObject({
      formValues: { IsCompany: false },
      requiredFields: { IsCompany: true },
      isFormValid: true,
    });
    fireEvent.press(screen.getByLabelText('Company'));
    expect(onType).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Company').props.accessibilityState.checked).toBe(true);
    expect(form('ocb').formValues).toEqual({ IsCompany: false });
  });

  it('draws the active choice above the other, whichever comes first', () => {
    renderWithStore(<Switch />);
    expect(styleOf('Private').zIndex).toBeGreaterThan(styleOf('Company').zIndex);
    fireEvent.press(screen.getByLabelText('Company'));
    expect(styleOf('Company').zIndex).toBeGreaterThan(styleOf('Private').zIndex);
    expect(styleOf('Company')).toMatchObject({ width: 96, marginLeft: -32 });
    expect(styleOf('Private')).toMatchObject({ width: 112, paddingRight: 24 });
  });
});
