/**
 * A virtualised list's first pass holds its first cells only; the cells after them come once the
 * platform has laid the list out. Tests lay a list out the same way: its frame, then its content.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Size {
  width: number;
  height: number;
}

export function layOutList(list: ReactTestInstance, frame: Size, content: Size): void {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...frame } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
}
