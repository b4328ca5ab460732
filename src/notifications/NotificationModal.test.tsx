/*
 * Checks the permission prompt against a fake push module: what it renders while visible, and
 * which presses close it. The fake holds the settings promise, so a test can look at the prompt
 * while the opening is still pending and then settle it either way. Texts are loaded once for the
 * file, while the fake is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { NotificationModal } from './NotificationModal';
import { fakePush, pushNotifications, resetFakePush } from './testing/fakePushNotifications';

// Jest hoists this call above the imports, so the modal receives the same fake that this file
// imports; the require has to sit inside the factory for that reason.
jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));

// The MK store looks its texts up lower-cased.
beforeAll(async () => {
  await initializeI18n({
    'mobileapp.notificationspermissiontext': 'Дозволете известувања за понудите.',
    'mobileapp.notificationspermissionbutton': 'Дозволи известувања',
  });
});
beforeEach(resetFakePush);

/** A settings opening the test finishes itself. */
function pendingOpening() {
  // The Promise executor runs at once, so finish is assigned before it is returned; the `!` tells
  // TypeScript as much.
  let finish!: (opened: boolean) => void;
  fakePush.settingsOpening = new Promise<void>((resolve, reject) => {
    finish = (opened) => (opened ? resolve() : reject(new Error('no settings page')));
  });
  return finish;
}

describe('NotificationModal', () => {
  it('shows the bell, the text and the button while visible, and nothing otherwise', () => {
    const { rerender } = render(<NotificationModal visible onClose={() => {}} />);
    expect(screen.getByText('Дозволете известувања за понудите.')).toBeTruthy();
    expect(screen.getByText('Дозволи известувања')).toBeTruthy();
    rerender(<NotificationModal visible={false} onClose={() => {}} />);
    expect(screen.queryByText('Дозволи известувања')).toBeNull();
  });

  it.each([
    ['has opened', true],
    ['could not open', false],
  ])('closes only once the settings page %s', async (_case, opened) => {
    const onClose = jest.fn();
    const finish = pendingOpening();
    render(<NotificationModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Дозволи известувања'));
    expect(pushNotifications.openAppSettings).toHaveBeenCalledTimes(1);
    // Flushes waiting promise callbacks, so a close that did not wait for the opening would have
    // shown up by the next line.
    await act(async () => {});
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish(opened));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from the close mark and the back action, and stays up on a tap around the card', () => {
    const onClose = jest.fn();
    render(<NotificationModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notification-modal'));
    fireEvent.press(screen.getByText('Дозволете известувања за понудите.'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-modal-close'));
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    // One call comes from the close mark and one from the back action; the two presses before them
    // added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pushNotifications.openAppSettings).not.toHaveBeenCalled();
  });
});
