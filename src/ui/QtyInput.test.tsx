import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { QtyInput } from './QtyInput';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const field = () => screen.getByTestId('qty-field');
const plus = () => screen.getByTestId('qty-plus');
const minus = () => screen.getByTestId('qty-minus');
const isOff = (button: ReturnType<typeof plus>) => button.props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QtyInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(Haptics.impactAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('names its field with the quantity text, so assistive technology can read what it holds', () => {
    render(<QtyInput value={2} />);
    expect(screen.getByLabelText('MobileApp.Common.Quantity').props.value).toBe('2');
  });

  it('folds three quick taps into one report, 300 ms after the last', () => {
    const onChange = jest.fn();
    render(<QtyInput value={2} onChange={onChange} />);
    for (const shown of ['3', '4', '5']) {
      fireEvent.press(plus());
      expect(field().props.value).toBe(shown);
      wait(250);
    }
    expect(onChange).not.toHaveBeenCalled();
    wait(50);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(5);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  it('with no pause asked for, reports each step and each typed quantity at once', () => {
    const onChange = jest.fn();
    render(<QtyInput value={2} onChange={onChange} debounceMs={0} />);
    fireEvent.press(plus());
    fireEvent.press(plus());
    type('2');
    expect(onChange.mock.calls).toEqual([[3], [4], [2]]);
    wait(300);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('steps down with a light tick and stops at the minimum', () => {
    const onChange = jest.fn();
    render(<QtyInput value={2} onChange={onChange} />);
    fireEvent.press(minus());
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(field().props.value).toBe('1');
    expect(isOff(minus())).toBe(true);
    fireEvent.press(minus());
    wait(300);
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it.each`
    case                       | props                                             | typed    | shown    | reported
    ${'above the stock'}       | ${{ quantityInStock: 5, MaxQuantityAllowed: 10 }} | ${'9'}   | ${'5'}   | ${5}
    ${'below the minimum'}     | ${{ MinQuantityAllowed: 2 }}                      | ${'1'}   | ${'2'}   | ${2}
    ${'with trailing letters'} | ${{}}                                             | ${'3x'}  | ${'3x'}  | ${3}
    ${'a fraction'}            | ${{}}                                             | ${'2.5'} | ${'2.5'} | ${2}
    ${'zero'}                  | ${{}}                                             | ${'0'}   | ${'0'}   | ${null}
    ${'no number'}             | ${{}}                                             | ${'ab'}  | ${'ab'}  | ${null}
  `('typed $case', ({ props, typed, shown, reported }) => {
    const onChange = jest.fn();
    render(<QtyInput value={4} onChange={onChange} {...props} />);
    type(typed);
    expect(field().props.value).toBe(shown);
    wait(300);
    expect(onChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it.each`
    case                | min          | typed
    ${'emptied'}        | ${undefined} | ${''}
    ${'emptied, min 3'} | ${3}         | ${''}
    ${'zero'}           | ${undefined} | ${'0'}
    ${'no number'}      | ${2}         | ${'-'}
  `('left $case: shows the quantity it holds and reports nothing', ({ min, typed }) => {
    const onChange = jest.fn();
    render(<QtyInput value={5} onChange={onChange} MinQuantityAllowed={min} />);
    type(typed);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('5');
    wait(300);
    expect(onChange).not.toHaveBeenCalled();
    // The next step starts from the held quantity.
    fireEvent.press(plus());
    expect(field().props.value).toBe('6');
  });

  it('leaves a typed quantity alone on blur', () => {
    const onChange = jest.fn();
    render(<QtyInput value={5} onChange={onChange} />);
    type('7');
    fireEvent(field(), 'blur');
    wait(300);
    expect(field().props.value).toBe('7');
    expect(onChange.mock.calls).toEqual([[7]]);
  });

  it('has no upper bound unless both stock and greatest quantity are given', () => {
    render(<QtyInput value={3} quantityInStock={3} />);
    expect(isOff(plus())).toBe(false);
    fireEvent.press(plus());
    expect(field().props.value).toBe('4');
    screen.rerender(<QtyInput value={3} quantityInStock={3} MaxQuantityAllowed={8} />);
    expect(isOff(plus())).toBe(true);
  });

  it('switches the steps off while loading but keeps typing; disabled stops both', () => {
    const onChange = jest.fn();
    render(<QtyInput value={3} onChange={onChange} loading />);
    expect([isOff(minus()), isOff(plus())]).toEqual([true, true]);
    expect(field().props.editable).toBe(true);
    type('6');
    wait(300);
    expect(onChange).toHaveBeenCalledWith(6);
    screen.rerender(<QtyInput value={3} onChange={onChange} disabled />);
    expect([isOff(minus()), isOff(plus())]).toEqual([true, true]);
    expect(field().props.editable).toBe(false);
  });

  it('takes a new quantity from the caller, even while the shopper types', () => {
    render(<QtyInput value={3} />);
    type('12');
    screen.rerender(<QtyInput value={4} />);
    expect(field().props.value).toBe('4');
    fireEvent.press(plus());
    expect(field().props.value).toBe('5');
  });

  it('delivers a waiting report to the onChange it was handed to', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<QtyInput value={1} onChange={first} />);
    fireEvent.press(plus());
    screen.rerender(<QtyInput value={1} onChange={second} />);
    fireEvent.press(plus());
    wait(300);
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[3]]);
  });

  it('tells when a quantity waits out its pause and when it is sent, once per pause', () => {
    const onChange = jest.fn();
    const onWaitingChange = jest.fn();
    render(<QtyInput value={1} onChange={onChange} onWaitingChange={onWaitingChange} />);
    fireEvent.press(plus());
    wait(200);
    fireEvent.press(plus());
    expect(onWaitingChange.mock.calls).toEqual([[true]]);
    wait(300);
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(onWaitingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('drops a quantity still waiting when it goes away, and says nothing waits any more', () => {
    const onChange = jest.fn();
    const onWaitingChange = jest.fn();
    render(<QtyInput value={1} onChange={onChange} onWaitingChange={onWaitingChange} />);
    fireEvent.press(plus());
    screen.unmount();
    wait(300);
    expect(onChange).not.toHaveBeenCalled();
    expect(onWaitingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('with no pause asked for, nothing ever waits', () => {
    const onWaitingChange = jest.fn();
    render(
      <QtyInput value={1} onChange={jest.fn()} onWaitingChange={onWaitingChange} debounceMs={0} />,
    );
    fireEvent.press(plus());
    expect(onWaitingChange).not.toHaveBeenCalled();
  });
});
