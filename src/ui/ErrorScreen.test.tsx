import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  it.each([false, true])(
    'shows the failure and tries again from the button and the pull (refreshing %p)',
    (refreshing) => {
      const onRefresh = jest.fn();
      render(
        <ErrorScreen
          errorMessage={new Error('Request failed with status code 500')}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />,
      );
      expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('MobileApp.Common.TryAgain'));
      expect(onRefresh).toHaveBeenCalledTimes(1);

      const pull = screen.UNSAFE_getByType(RefreshControl);
      expect(pull.props.refreshing).toBe(refreshing);
      pull.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('still offers to try again when the failure has no message', () => {
    render(<ErrorScreen errorMessage={null} onRefresh={jest.fn()} />);
    expect(screen.getByText('MobileApp.Common.TryAgain')).toBeOnTheScreen();
  });
});
