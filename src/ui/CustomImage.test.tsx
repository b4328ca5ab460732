import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomImage } from './CustomImage';
import * as Loading from './CustomLoading';

const picture = () => screen.getByTestId('picture');

describe('CustomImage', () => {
  it.each(['onLoadEnd'])('shows the placeholder until the picture ends loading (%s)', (event) => {
    render(<CustomImage source={{ uri: 'https://img.test/a.jpg' }} testID="picture" />);
    expect(screen.getByTestId('custom-image-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-loading')).toBeOnTheScreen();
    fireEvent(picture(), event);
    expect(screen.queryByTestId('custom-image-placeholder')).toBeNull();
    expect(picture()).toBeOnTheScreen();
  });

  it('removes the placeholder for good, also for a failed load and a later new source', () => {
    const { rerender } = render(
      <CustomImage source={{ uri: 'https://img.test/missing.jpg' }} testID="picture" />,
    );
    // A failed load still ends the load.
    fireEvent(picture(), 'onError', { nativeEvent: { error: 'not found' } });
    fireEvent(picture(), 'onLoadEnd');
    rerender(<CustomImage source={{ uri: 'https://img.test/b.jpg' }} testID="picture" />);
    expect(screen.queryByTestId('custom-image-placeholder')).toBeNull();
  });

  it('shows no placeholder at any time with hideLoader', () => {
    render(<CustomImage source={{ uri: 'https://img.test/a.jpg' }} hideLoader testID="picture" />);
    expect(screen.queryByTestId('custom-image-placeholder')).toBeNull();
  });

  it('passes the spinner its colour and size', () => {
    render(
      <CustomImage
        source={{ uri: 'https://img.test/a.jpg' }}
        customLoadingColor="#d3d3d3"
        customLoadingSize="large"
      />,
    );
    expect(screen.getByTestId('custom-loading').props).toMatchObject({
      color: '#d3d3d3',
      size: 'large',
    });
  });

  it('is not drawn again for a new source record with the same address', () => {
    // The spinner is drawn once per drawing of the picture while it loads.
    const drawings = jest.spyOn(Loading, 'CustomLoading');
    const tree = (uri: string) => (
      <View>
        <CustomImage source={{ uri }} resizeMode="contain" />
      </View>
    );
    const { rerender } = render(tree('https://img.test/a.jpg'));
    rerender(tree('https://img.test/a.jpg'));
    expect(drawings).toHaveBeenCalledTimes(1);
    rerender(tree('https://img.test/b.jpg'));
    expect(drawings).toHaveBeenCalledTimes(2);
  });
});
