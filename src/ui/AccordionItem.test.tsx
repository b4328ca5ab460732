import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AccordionItem } from './AccordionItem';
import { useAccordionAnimation } from './useAccordionAnimation';

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('accordion-body').props.style);

describe('AccordionItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens from the start when asked, its body limited to 300 high', () => {
    render(
      <AccordionItem title="Përshkrimi" defaultExpanded>
        <Text>Body</Text>
      </AccordionItem>,
    );
    expect(bodyStyle()).toMatchObject({ maxHeight: 300, opacity: 1, overflow: 'hidden' });
  });

  it('calls onPress, then opens and closes over 300 ms', () => {
    const onPress = jest.fn();
    render(
      <AccordionItem title="Specifikimet" onPress={onPress}>
        <Text>Body</Text>
      </AccordionItem>,
    );
    expect(bodyStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState.expanded).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle()).toMatchObject({ maxHeight: 300, opacity: 1 });
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle()).toMatchObject({ maxHeight: 0 });
  });
});

describe('useAccordionAnimation', () => {
  it('calls the collapse callback only when a toggle closes the section', () => {
    const onCollapse = jest.fn();
    const { result } = renderHook(() => useAccordionAnimation());
    act(() => result.current.toggleExpanded(onCollapse));
    expect(result.current.expanded).toBe(true);
    expect(onCollapse).not.toHaveBeenCalled();
    act(() => result.current.toggleExpanded(onCollapse));
    expect(result.current.expanded).toBe(false);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });
});
