import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Modal } from 'react-native';

import { AppLockedModal } from './AppLockedModal';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const cannotBeDismissed = () => {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  fireEvent.press(screen.getByTestId('app-locked-modal'));
  expect(screen.getByText('Vazhdoni në website')).toBeOnTheScreen();
};

describe('AppLockedModal', () => {
  it('shows the settings message, cannot be dismissed, and opens the redirect address', () => {
    render(
      <AppLockedModal
        visible
        lockedMessage="Dyqani është mbyllur për mirëmbajtje."
        redirectUrl="https://al.example/info"
      />,
    );
    expect(screen.getByText('Dyqani është mbyllur për mirëmbajtje.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    cannotBeDismissed();

    fireEvent.press(screen.getByRole('button', { name: 'Vazhdo' }));
    expect(openURL).toHaveBeenCalledWith('https://al.example/info');
    // It stays up after the address was opened.
    expect(screen.getByText('Vazhdoni në website')).toBeOnTheScreen();
  });

  it('shows the fixed Albanian text without a message, and its button does nothing without an address', () => {
    render(<AppLockedModal visible lockedMessage={null} redirectUrl={null} />);
    expect(
      screen.getByText(
        'Ju lutemi të klikoni në butonin më poshtë dhe të vazhdoni në website. Aplikacioni nuk është i qasshëm përkohësisht!',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vazhdo' }));
    expect(openURL).not.toHaveBeenCalled();
    cannotBeDismissed();
  });

  it('opens no address of another kind than web or app', () => {
    render(<AppLockedModal visible lockedMessage="" redirectUrl="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vazhdo' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
