import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomModal } from './CustomModal';

const drag = (distance: number) =>
  fireGestureHandler(getByGestureTestId('custom-modal-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);

// Work the sheet hands back to the app's side runs as a microtask.
const flush = () => act(async () => {});

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('custom-modal-sheet').props.style);

describe('CustomModal', () => {
  it.each`
    distance | closes
    ${100}   | ${false}
    ${101}   | ${true}
  `('a drag of $distance down closes it: $closes', async ({ distance, closes }) => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <CustomModal visible onClose={onClose}>
        <Text>Body</Text>
      </CustomModal>,
    );
    drag(distance);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });

  it('stays put on a drag when swiping is off, while the backdrop still closes it', async () => {
    const onClose = jest.fn();
    render(
      <CustomModal visible onClose={onClose} disableSwipeToClose>
        <Text>Body</Text>
      </CustomModal>,
    );
    drag(300);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the close glyph only inside a title row', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CustomModal visible onClose={onClose} showCloseButton />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CustomModal visible onClose={onClose} showCloseButton title="Filtrat" />);
    expect(screen.getByText('Filtrat')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each`
    maxHeight    | limit
    ${undefined} | ${'65%'}
    ${'90%'}     | ${'90%'}
  `('grows up to $limit of the screen', ({ maxHeight, limit }) => {
    render(<CustomModal visible onClose={jest.fn()} maxHeight={maxHeight} />);
    expect(sheetStyle().maxHeight).toBe(limit);
  });

  it('takes the sheet off the screen once hidden', async () => {
    const { rerender } = render(
      <CustomModal visible onClose={jest.fn()}>
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    rerender(
      <CustomModal visible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </CustomModal>,
    );
    await flush();
    expect(screen.queryByText('Body')).toBeNull();
  });
});
