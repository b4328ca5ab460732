import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PushToLoginModal } from './PushToLoginModal';
import { loadStoreTexts } from './testing/storeTexts';

beforeAll(() => loadStoreTexts({ id: 1, currencyId: 12, languageId: 2 }, 'mk'));

describe('PushToLoginModal', () => {
  it('closes before it starts the sign-in', () => {
    const calls: string[] = [];
    render(
      <PushToLoginModal
        visible
        onClose={() => calls.push('close')}
        onPress={() => calls.push('sign in')}
      />,
    );
    expect(screen.getByText('Најавете се на вашата сметка')).toBeOnTheScreen();
    expect(
      screen.getByText('Најавете се за да ги следите вашите нарачки и да купувате побрзо.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Најава' }));
    expect(calls).toEqual(['close', 'sign in']);
  });

  it('closes from the close mark, the backdrop and the back action, and has no cancel button', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<PushToLoginModal visible onClose={onClose} onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('push-to-login-modal'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onPress).not.toHaveBeenCalled();
  });
});
