import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { SwipeableRow, useSwipeHintFlag, type SwipeOption } from './SwipeableRow';

// The platform's swipeable control, reduced to what the row relies on (shared with the cart's tests).
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/fakeSwipeable'),
);

const option = (text: string, action?: () => void): SwipeOption => ({
  icon: 'trash-outline',
  text,
  action,
});

function List({
  rows,
  second,
}: {
  rows: string[];
  second?: (row: string) => SwipeOption | undefined;
}) {
  const [hasAnimatedOnce, setHasAnimatedOnce] = useState(false);
  return (
    <View>
      {rows.map((row) => (
        <SwipeableRow
          key={row}
          firstOption={option(`delete ${row}`, () => {})}
          secondOption={second?.(row)}
          hasAnimatedOnce={hasAnimatedOnce}
          setHasAnimatedOnce={setHasAnimatedOnce}
        >
          <Text>{row}</Text>
        </SwipeableRow>
      ))}
    </View>
  );
}

const swipe = (index: number) => fireEvent.press(screen.getAllByText('swipe')[index]);

describe('SwipeableRow', () => {
  it('keeps one row open in the whole app: a second opening closes the first', () => {
    render(
      <>
        <List rows={['a', 'b']} />
        <List rows={['c']} />
      </>,
    );
    swipe(0);
    expect(screen.getByText('delete a')).toBeOnTheScreen();
    swipe(1);
    expect(screen.queryByText('delete a')).toBeNull();
    expect(screen.getByText('delete b')).toBeOnTheScreen();
    // Another list is the same app.
    swipe(2);
    expect(screen.queryByText('delete b')).toBeNull();
    expect(screen.getByText('delete c')).toBeOnTheScreen();
  });

  it('runs the action, then closes the row, also when the action opens a confirmation', () => {
    function Row() {
      const [asking, setAsking] = useState(false);
      return (
        <>
          <SwipeableRow
            firstOption={option('delete', () => setAsking(true))}
            hasAnimatedOnce
            setHasAnimatedOnce={() => {}}
          >
            <Text>row</Text>
          </SwipeableRow>
          {asking ? <Text>really delete?</Text> : null}
        </>
      );
    }
    render(<Row />);
    swipe(0);
    fireEvent.press(screen.getByText('delete'));
    expect(screen.getByText('really delete?')).toBeOnTheScreen();
    expect(screen.queryByText('delete')).toBeNull();
  });

  it.each`
    case                          | second                      | buttons
    ${'an unread notification'}   | ${option('read', () => {})} | ${['read', 'delete x']}
    ${'a read notification'}      | ${undefined}                | ${['delete x']}
    ${'an option without action'} | ${option('read')}           | ${['delete x']}
  `('reveals the buttons of $case, the first at the right edge', ({ second, buttons }) => {
    render(<List rows={['x']} second={() => second} />);
    swipe(0);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.findAllByType(Text).at(-1)?.props.children);
    expect(labels).toEqual(buttons);
  });

  it('nudges the rows of the first drawing together, once; later rows stay still', () => {
    const nudges = jest.spyOn(Reanimated, 'withSequence');
    const { rerender } = render(<List rows={['1', '2', '3', '4', '5']} />);
    expect(nudges).toHaveBeenCalledTimes(5);
    rerender(<List rows={['1', '2', '3', '4', '5', '6']} />);
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(nudges).toHaveBeenCalledTimes(5);
  });

  it('with the list hint flag, the first rows nudge once and nothing is drawn again', () => {
    const nudges = jest.spyOn(Reanimated, 'withSequence');
    nudges.mockClear();
    let drawings = 0;
    const counted = () => {
      drawings += 1;
    };
    function HintedList({ rows }: { rows: string[] }) {
      const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();
      return (
        <View>
          {rows.map((row) => (
            <SwipeableRow
              key={row}
              firstOption={option(`delete ${row}`, () => {})}
              hasAnimatedOnce={isHintGiven()}
              setHasAnimatedOnce={setHasAnimatedOnce}
            >
              <Text>{row}</Text>
            </SwipeableRow>
          ))}
        </View>
      );
    }
    const { rerender } = render(
      <Profiler id="list" onRender={counted}>
        <HintedList rows={['1', '2', '3']} />
      </Profiler>,
    );
    expect(nudges).toHaveBeenCalledTimes(3);
    // One drawing: the flag turning true draws no row again.
    expect(drawings).toBe(1);
    rerender(
      <Profiler id="list" onRender={counted}>
        <HintedList rows={['1', '2', '3', '4']} />
      </Profiler>,
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(nudges).toHaveBeenCalledTimes(3);
  });
});
