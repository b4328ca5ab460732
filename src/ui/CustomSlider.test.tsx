import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { CustomSlider, isDragging, type SliderItemProps } from './CustomSlider';

interface Tile {
  title: string;
}

const seen: (Tile & SliderItemProps)[] = [];
const pressed: string[] = [];

function TileView(props: Tile & SliderItemProps) {
  seen.push(props);
  return (
    <Pressable
      onPress={() => {
        if (!isDragging(props.isSliderScrolling)) pressed.push(props.title);
      }}
    >
      <Text>{props.title}</Text>
    </Pressable>
  );
}

const tiles = (count: number): Tile[] =>
  Array.from({ length: count }, (_, i) => ({ title: `tile ${i + 1}` }));

const lastPropsOf = (title: string) => seen.filter((p) => p.title === title).at(-1);

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('custom-slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5000, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });

beforeEach(() => {
  seen.length = 0;
  pressed.length = 0;
});

describe('CustomSlider', () => {
  const windowWidth = Dimensions.get('window').width;

  it('hands each item its width, index and outer margin', () => {
    render(<CustomSlider itemsPerPage={3} gap={16} data={tiles(3)} component={TileView} />);
    expect(lastPropsOf('tile 1')).toMatchObject({
      itemWidth: windowWidth / 3,
      index: 0,
      classes: { marginLeft: 16 },
      isSliderScrolling: { current: false },
    });
    expect(lastPropsOf('tile 2')?.classes).toBeUndefined();
    expect(lastPropsOf('tile 3')?.classes).toEqual({ marginRight: 16 });
  });

  it.each`
    itemsPerPage | drawn
    ${1.2}       | ${['tile 1', 'tile 2']}
    ${1.8}       | ${['tile 1', 'tile 2']}
    ${5.5}       | ${['tile 1', 'tile 2', 'tile 3', 'tile 4', 'tile 5', 'tile 6']}
  `(
    'draws the $drawn.length tiles a screen shows of $itemsPerPage first',
    ({ itemsPerPage, drawn }) => {
      render(<CustomSlider itemsPerPage={itemsPerPage} data={tiles(10)} component={TileView} />);
      expect([...new Set(seen.map((tile) => tile.title))]).toEqual(drawn);
    },
  );

  it('gives a single item the left margin only', () => {
    render(<CustomSlider itemsPerPage={1} data={tiles(1)} component={TileView} showCounter />);
    expect(lastPropsOf('tile 1')?.classes).toEqual({ marginLeft: 16 });
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  });

  it.each([null, undefined, []])('draws no item and no counter for data %p', (data) => {
    render(<CustomSlider itemsPerPage={1} data={data} component={TileView} showCounter />);
    expect(seen).toHaveLength(0);
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });

  it.each`
    case                                | intervals | position
    ${'at the start'}                   | ${0}      | ${'1 / 4'}
    ${'just short of half an interval'} | ${0.49}   | ${'1 / 4'}
    ${'at exactly half an interval'}    | ${0.5}    | ${'2 / 4'}
    ${'after the last snap'}            | ${3}      | ${'4 / 4'}
  `('counts the picture $case as $position', ({ intervals, position }) => {
    const gap = 10;
    render(
      <CustomSlider itemsPerPage={1} gap={gap} data={tiles(4)} component={TileView} showCounter />,
    );
    scrollTo(intervals * (windowWidth + gap));
    expect(screen.getByText(position)).toBeOnTheScreen();
  });

  it('shows no counter unless asked to', () => {
    render(<CustomSlider itemsPerPage={1} data={tiles(2)} component={TileView} />);
    scrollTo(windowWidth);
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });

  it('tells the items while a finger drags it, without drawing them again', () => {
    render(<CustomSlider itemsPerPage={2} data={tiles(2)} component={TileView} />);
    const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    const drawn = seen.length;
    fireEvent(screen.getByTestId('custom-slider'), 'onScrollBeginDrag', drag);
    fireEvent.press(screen.getByText('tile 1'));
    expect(pressed).toEqual([]);
    fireEvent(screen.getByTestId('custom-slider'), 'onScrollEndDrag', drag);
    fireEvent.press(screen.getByText('tile 1'));
    expect(pressed).toEqual(['tile 1']);
    expect(seen).toHaveLength(drawn);
  });
});
