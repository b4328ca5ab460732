import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Info } from './Info';

describe('Info', () => {
  it('tints the box with its colour and keeps the text to two lines', () => {
    render(<Info icon="information-circle" color="#4D8BDD" text={'one\ntwo\nthree'} />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('info-tint').props.style)).toMatchObject({
      backgroundColor: '#4D8BDD',
      opacity: 0.1,
    });
  });
});
