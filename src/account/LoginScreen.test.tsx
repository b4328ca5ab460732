/*
 * Renders the sign-in screen with a real store and alert provider but a mocked user context, and
 * checks its texts, its login event and its failure alert. The mocked prompt records how many
 * login events the shared analytics queue holds at the moment it is called, which is how the tests
 * prove that logging comes before the prompt. Fake timers let the alert run out without a real
 * wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { tavrelQueue } from '@/core/analytics/analytics';
import * as userContext from '@/core/auth/UserContextProvider';
import { makeStore } from '@/forms/store';

import { LoginScreen } from './LoginScreen';

/** The sign-in prompt as the user context offers it; it notes how many events were logged first. */
function fakePrompt(outcome: () => Promise<void>) {
  const calls: { options: unknown; loginsLogged: number }[] = [];
  const promptAsync = jest.fn(async (options?: unknown) => {
    // Counted before the outcome runs: if the screen logged only after the prompt, the first press
    // would record 0 instead of 1.
    calls.push({ options, loginsLogged: logins().length });
    return outcome();
  });
  // Must run before the render, because the screen reads promptAsync from the hook while
  // rendering.
  jest.spyOn(userContext, 'useUserContext').mockReturnValue({ promptAsync, loading: false });
  return calls;
}

const logins = () =>
  tavrelQueue.filter(([command, name]) => command === 'event' && name === 'login');

function renderLogin() {
  render(
    <Provider store={makeStore()}>
      <AlertProvider>
        <LoginScreen />
        <Alert />
      </AlertProvider>
    </Provider>,
  );
}

/**
 * The async act lets the handler's promise settle, so an alert raised by a rejected prompt is in
 * the tree when the press returns.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.LoginOrRegister' }));
  });

beforeEach(() => {
  // Emptied in place: the queue is an imported array, and events of an earlier test would raise
  // the counts.
  tavrelQueue.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows why to sign in and the one button', () => {
    fakePrompt(async () => {});
    renderLogin();
    expect(screen.getByText('MobileApp.LoginPage.FeelLikeHome')).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.LoginPage.ManageOrdersAndUpdateInfo')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('logs an e-mail login on every press before the sign-in opens, from this screen', async () => {
    const calls = fakePrompt(async () => {});
    renderLogin();
    await press();
    await press();
    expect(calls).toEqual([
      { options: { fromScreen: 'LoginScreen' }, loginsLogged: 1 },
      { options: { fromScreen: 'LoginScreen' }, loginsLogged: 2 },
    ]);
    expect(logins()[0][2]).toMatchObject({ type: 'login', method: 'email' });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('shows the failure of a sign-in that cannot start as an error alert for 3 s', async () => {
    fakePrompt(async () => {
      throw new Error('Sign-in is not available right now.');
    });
    renderLogin();
    await press();
    expect(screen.getByText('Sign-in is not available right now.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Sign-in is not available right now.')).toBeNull();
  });
});
