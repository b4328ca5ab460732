import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setBottomTabBarHeight } from '@/forms/layoutSlice';
import { makeStore } from '@/forms/store';

import { Alert } from './Alert';
import { getAlertColor, getAlertIcon } from './alertLooks';
import { AlertProvider, useAlertContext, type AlertContextValue } from './AlertProvider';

let alerts: AlertContextValue;
function Grab() {
  const value = useAlertContext();
  useEffect(() => {
    alerts = value;
  });
  return null;
}

const renderBanner = (tabBarHeight = 0) => {
  const store = makeStore();
  if (tabBarHeight) store.dispatch(setBottomTabBarHeight(tabBarHeight));
  render(
    <Provider store={store}>
      <AlertProvider>
        <Grab />
        <Alert />
      </AlertProvider>
    </Provider>,
  );
};

const banner = () => screen.queryByTestId('alert-banner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert timers', () => {
  it('shows at once and hides 3000 ms later when no third argument is given', () => {
    renderBanner();
    act(() => alerts.showAlert('Added to cart', 'success'));
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    expect(alerts.autoHide).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(banner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
    expect(alerts).toMatchObject({ alertMessage: '', alertType: null, alertVisible: false });
  });

  it("lets each alert's own timer run out: the first timer hides the newer alert", () => {
    renderBanner();
    act(() => alerts.showAlert('first', 'info'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => alerts.showAlert('second', 'error'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
    // The second timer still fires at 5000 on whatever shows then.
    act(() => alerts.showAlert('third', 'warning', false));
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).toBeNull();
  });

  it('keeps an alert without auto-hide until the close control is pressed', () => {
    renderBanner();
    act(() => alerts.showAlert('Stays', 'warning', false));
    expect(alerts.autoHide).toBe(false);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Stays')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
  });

  it('does not cancel the timer when the shopper closes the alert', () => {
    renderBanner();
    act(() => alerts.showAlert('first', 'success'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => alerts.showAlert('second', 'info', false));
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).toBeNull();
  });
});

describe('Alert banner', () => {
  const flat = () => StyleSheet.flatten(banner()!.props.style);

  it.each`
    height | bottom
    ${0}   | ${12}
    ${65}  | ${77}
  `('sits 12 above a tab bar of $height', ({ height, bottom }) => {
    renderBanner(height);
    act(() => alerts.showAlert('Hello', 'info'));
    expect(flat()).toMatchObject({ bottom, left: 12, right: 12, maxWidth: '95%' });
  });

  it('draws a known type in its colour and an unknown one without colour or icon', () => {
    renderBanner();
    act(() => alerts.showAlert('Oops', 'error', false));
    expect(flat().borderColor).toBe('#d32f2f');
    act(() => alerts.showAlert('Odd', 'purple', false));
    expect(screen.getByText('Odd')).toBeOnTheScreen();
    expect(flat().borderColor).toBeUndefined();
  });

  it('shows nothing without a type', () => {
    renderBanner();
    act(() => alerts.showAlert('No type', '' as never, false));
    expect(banner()).toBeNull();
  });

  it('sets the fade-in on the next turn, and drops it when the alert hides first', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    renderBanner();
    act(() => alerts.showAlert('one', 'info'));
    act(() => jest.advanceTimersByTime(0));
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({
      duration: 300,
      create: { type: 'linear', property: 'opacity' },
    });
    act(() => {
      alerts.hideAlert();
      alerts.showAlert('two', 'info');
      alerts.hideAlert();
    });
    act(() => jest.advanceTimersByTime(0));
    expect(configure).toHaveBeenCalledTimes(1);
  });
});

describe('alert looks', () => {
  it.each`
    type          | color        | icon
    ${'warning'}  | ${'#EF8C13'} | ${'warning-outline'}
    ${'info'}     | ${'#206ED5'} | ${'information-circle-outline'}
    ${'success'}  | ${'#1c9f4d'} | ${'checkmark-circle-outline'}
    ${'error'}    | ${'#d32f2f'} | ${'alert-circle-outline'}
    ${'toString'} | ${undefined} | ${undefined}
    ${null}       | ${undefined} | ${undefined}
  `('$type', ({ type, color, icon }) => {
    expect(getAlertColor(type)).toBe(color);
    expect(getAlertIcon(type)).toBe(icon);
  });
});

it('raises outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Grab />)).toThrow('useAlertContext must be used within an AlertProvider');
});
