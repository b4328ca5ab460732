import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { CustomLoader } from './CustomLoader';

describe('CustomLoader', () => {
  it.each`
    full     | isVisible    | shown
    ${false} | ${undefined} | ${true}
    ${false} | ${false}     | ${false}
    ${true}  | ${true}      | ${true}
    ${true}  | ${false}     | ${false}
  `('full $full, visible $isVisible: figure shown $shown', ({ full, isVisible, shown }) => {
    render(<CustomLoader full={full} isVisible={isVisible} />);
    expect(screen.queryByTestId('custom-loader') !== null).toBe(shown);
  });

  it('traces from 400 to -400 in 3.5 s while visible, and stops when hidden', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender } = render(<CustomLoader full isVisible={false} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<CustomLoader full isVisible />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(-400, { duration: 3500 });

    rerender(<CustomLoader full isVisible={false} />);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-loader')).toBeNull();

    rerender(<CustomLoader full isVisible />);
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
