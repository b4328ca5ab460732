import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomForm } from './CustomForm';

describe('CustomForm', () => {
  it.each`
    buttonTitle | hideButton | bar
    ${''}       | ${false}   | ${false}
    ${''}       | ${true}    | ${false}
    ${'Vazhdo'} | ${true}    | ${false}
    ${'Vazhdo'} | ${false}   | ${true}
  `(
    'title "$buttonTitle", hidden $hideButton: button bar $bar',
    ({ buttonTitle, hideButton, bar }) => {
      render(
        <CustomForm buttonTitle={buttonTitle} hideButton={hideButton}>
          <Text>Fields</Text>
        </CustomForm>,
      );
      expect(screen.getByText('Fields')).toBeOnTheScreen();
      expect(screen.queryByRole('button') !== null).toBe(bar);
    },
  );

  it('submits on a tap unless disabled', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <CustomForm buttonTitle="Porosit" onSubmit={onSubmit} isDisabled />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<CustomForm buttonTitle="Porosit" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
