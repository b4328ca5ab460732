/*
 * Checks the two no-connection notices and the general error notice through what a user sees:
 * texts, roles and presses. A mutable translation table stands in for the i18n module, so a test
 * can play the time before and after the texts have loaded. The real translateOr runs between that
 * table and the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorComponent } from './ErrorComponent';
import { NoConnectionModal } from './NoConnectionModal';
import { NoConnectionScreen } from './NoConnectionScreen';

const mockTranslations: Record<string, string> = {};
// An unknown key comes back as the key itself, which translateOr takes as "no translation yet".
// The mock prefix on the table's name lets Jest accept the reference inside the hoisted factory.
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string) => mockTranslations[key] ?? key,
}));

// The keys are deleted in place because the mock holds on to this one object; left over, they
// would turn the English expectations of other tests false.
afterEach(() => {
  for (const key of Object.keys(mockTranslations)) delete mockTranslations[key];
});

describe('no-connection notices', () => {
  it.each`
    name        | draw
    ${'screen'} | ${(onRetry: () => void) => <NoConnectionScreen onRetry={onRetry} />}
    ${'modal'}  | ${(onRetry: () => void) => <NoConnectionModal visible onRetry={onRetry} />}
  `('$name reads as English before the texts have loaded, and retries', ({ draw }) => {
    const onRetry = jest.fn();
    render(draw(onRetry));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // No raw key may reach the screen.
    expect(screen.queryByText(/MobileApp\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('uses the loaded texts once there are any', () => {
    Object.assign(mockTranslations, {
      'MobileApp.NoConnection.Title': 'Nuk ka lidhje interneti',
      'MobileApp.Common.TryAgain': 'Provo përsëri',
    });
    render(<NoConnectionScreen onRetry={() => {}} />);
    expect(screen.getByText('Nuk ka lidhje interneti')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Provo përsëri' })).toBeOnTheScreen();
  });

  it('hides the modal while not visible and has no way to close it', () => {
    const { rerender } = render(<NoConnectionModal visible={false} onRetry={() => {}} />);
    expect(screen.queryByTestId('no-connection-modal')).toBeNull();
    rerender(<NoConnectionModal visible onRetry={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('ErrorComponent', () => {
  it('shows its fixed texts and calls try-again', () => {
    const tryAgain = jest.fn();
    render(<ErrorComponent tryAgain={tryAgain} />);
    expect(
      screen.getByText(
        "We're sorry, we are currently fixing some technical issues. Please try again in a few minutes.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
