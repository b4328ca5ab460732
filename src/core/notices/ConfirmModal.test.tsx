import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import { noticeImages } from './noticeImages';

const dialog = (props: Partial<ConfirmModalProps> = {}) =>
  render(<ConfirmModal visible title="Fshij adresën?" testID="dialog" {...props} />);

const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const tapBackdrop = () => fireEvent.press(screen.getByTestId('dialog'));
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

describe('ConfirmModal', () => {
  it('with only a confirm button stays up on the back action, the backdrop and the card', () => {
    const onConfirm = jest.fn();
    dialog({ message: 'Adresa do të fshihet.', confirmText: 'Po', onConfirm });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Adresa do të fshihet.')).toBeOnTheScreen();

    backAction();
    tapBackdrop();
    fireEvent.press(screen.getByText('Fshij adresën?'));
    expect(screen.getByText('Fshij adresën?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Po'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('calls onCancel from the cancel button, the close mark, the backdrop and the back action, never from the card', () => {
    const onCancel = jest.fn();
    dialog({ confirmText: 'Po', cancelText: 'Jo', onCancel });

    fireEvent.press(screen.getByText('Fshij adresën?'));
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Jo'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    tapBackdrop();
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(4);
  });

  it('draws a cancel button without onCancel that does nothing, and no message line without a message', () => {
    const onConfirm = jest.fn();
    dialog({ cancelText: 'Jo', onConfirm, confirmText: 'Po' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByText('Jo'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Fshij adresën?')).toBeOnTheScreen();
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  it('has no buttons at all without their texts', () => {
    dialog({ onConfirm: jest.fn() });
    expect(buttons()).toEqual([]);
  });

  it.each`
    iconSize     | iconColor    | size  | color
    ${undefined} | ${undefined} | ${80} | ${'gray'}
    ${0}         | ${'#F04D24'} | ${80} | ${'#F04D24'}
    ${48}        | ${undefined} | ${48} | ${'gray'}
  `(
    'draws the glyph at $size in $color for iconSize $iconSize',
    ({ iconSize, iconColor, size, color }) => {
      dialog({ icon: 'trash-outline', iconSize, iconColor });
      const glyph = screen.UNSAFE_getByProps({ name: 'trash-outline' });
      expect(glyph.props).toMatchObject({ size, color });
    },
  );

  it('draws the picture 96 by 96 above the title', () => {
    dialog({ image: noticeImages.LockedAppIcon });
    const picture = screen.UNSAFE_getByProps({ source: noticeImages.LockedAppIcon });
    expect(picture.props.style).toMatchObject({ width: 96, height: 96 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('shows nothing while not visible', () => {
    dialog({ visible: false, confirmText: 'Po' });
    expect(screen.queryByText('Fshij adresën?')).toBeNull();
  });
});
