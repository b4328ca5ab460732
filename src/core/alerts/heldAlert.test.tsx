import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/forms/store';

import { Alert } from './Alert';
import { AlertProvider } from './AlertProvider';
import { holdAlert, releaseHeldAlert } from './heldAlert';

const banner = () =>
  render(
    <Provider store={makeStore()}>
      <AlertProvider>
        <Alert />
      </AlertProvider>
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  releaseHeldAlert();
  jest.useRealTimers();
});

describe('an alert held across a rebuild of the screens', () => {
  it('shows in each provider that mounts for the rest of its time, and no longer', () => {
    holdAlert('Ndryshimi nuk u ruajt', 'error', 6000);
    const first = banner();
    expect(screen.getByText('Ndryshimi nuk u ruajt')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    first.unmount();

    banner();
    expect(screen.getByText('Ndryshimi nuk u ruajt')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('alert-banner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('reaches a provider that is already mounted, and goes for good once closed', () => {
    const view = banner();
    act(() => holdAlert('Ndryshimi nuk u ruajt', 'error', 6000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    view.unmount();
    banner();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('shows nowhere once its time has run out before any provider mounted', () => {
    holdAlert('Ndryshimi nuk u ruajt', 'error', 1000);
    act(() => jest.advanceTimersByTime(1000));
    banner();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });
});
