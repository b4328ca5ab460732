import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomLoading } from './CustomLoading';

const opacityOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style)?.opacity;

describe('CustomButton', () => {
  it.each`
    case                  | disabled | loading  | dimmed | spinner
    ${'idle'}             | ${false} | ${false} | ${1}   | ${false}
    ${'loading'}          | ${false} | ${true}  | ${0.6} | ${true}
    ${'disabled'}         | ${true}  | ${false} | ${0.6} | ${false}
    ${'disabled+loading'} | ${true}  | ${true}  | ${0.6} | ${true}
  `('$case: dimmed to $dimmed, spinner $spinner', ({ disabled, loading, dimmed, spinner }) => {
    const onPress = jest.fn();
    render(<CustomButton title="Pay" onPress={onPress} disabled={disabled} loading={loading} />);
    const button = screen.getByRole('button');
    expect(opacityOf(button) ?? 1).toBe(dimmed);
    expect(screen.queryByTestId('custom-loading') !== null).toBe(spinner);
    // The title stays under the spinner so the button keeps its size.
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled || loading ? 0 : 1);
  });

  it('gives touch feedback while only loading, none while disabled', () => {
    const { rerender } = render(<CustomButton title="Go" loading />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: true,
    });
    // Only `disabled` switches the touchable itself off.
    rerender(<CustomButton title="Go" disabled />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws no text for an empty title, so an icon alone makes an icon button', () => {
    render(<CustomButton title="" icon={<Text>♥</Text>} />);
    expect(screen.getByText('♥')).toBeOnTheScreen();
    expect(screen.getByRole('button').findAllByType(Text)).toHaveLength(1);
  });

  it('falls back to the brand colour and small size for empty loader settings', () => {
    render(<CustomButton title="Go" loading loaderColor="" loaderSize="" />);
    expect(screen.getByTestId('custom-loading').props).toMatchObject({
      color: '#F04D24',
      size: 'small',
    });
  });

  it('hands other properties to the touchable', () => {
    render(<CustomButton title="Go" activeOpacity={0.9} testID="cta" />);
    expect(screen.getByTestId('cta')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.9 })).toBeTruthy();
  });
});

describe('CustomLoading', () => {
  it('is a small brand-coloured indicator by default', () => {
    render(<CustomLoading />);
    expect(screen.getByTestId('custom-loading').props).toMatchObject({
      color: '#F04D24',
      size: 'small',
    });
  });
});
