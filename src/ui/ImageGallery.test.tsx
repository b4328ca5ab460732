import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import type { RootStackParamList } from '@/app/navigation/types';
import type { GalleryImage } from '@/ui/imageGalleryParts';

import { ImageGallery } from './ImageGallery';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pictures = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, i) => ({ ImageUrl: `https://img.test/p${i + 1}.jpg` }));

function Home() {
  return <Text>home</Text>;
}

function Product() {
  return <Text>product</Text>;
}

const openGallery = async (params: RootStackParamList['Gallery'], fromProduct = false) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Home} />
        <Stack.Screen name="OCB" component={Product} />
        <Stack.Screen name="Gallery" component={ImageGallery} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
  if (fromProduct) act(() => ref.navigate('OCB', { productId: 1 }));
  act(() => ref.navigate('Gallery', params));
  await screen.findByTestId('image-gallery');
  return ref;
};

describe('ImageGallery', () => {
  it('opened at index 2 of 5 shows 3 / 5 and the third picture first', async () => {
    await openGallery({ index: 2, images: pictures(5) });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 5');
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(2);
    expect(screen.getByTestId('gallery-picture-2').props.source).toEqual({
      uri: 'https://img.test/p3.jpg',
    });
  });

  it('follows the pager to another picture', async () => {
    await openGallery({ index: 2, images: pictures(5) });
    act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(4));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 5');
  });

  it('goes back once on a pull released past the limit, not on a short one', async () => {
    const ref = await openGallery({ index: 0, images: pictures(2) }, true);
    const pull = screen.UNSAFE_getByType(Gallery).props.onVerticalPull;
    act(() => pull({ translateY: 60, released: true, velocityY: 200 }));
    act(() => pull({ translateY: 300, released: false, velocityY: 0 }));
    expect(ref.getCurrentRoute()?.name).toBe('Gallery');
    act(() => {
      pull({ translateY: 300, released: true, velocityY: 0 });
      pull({ translateY: 300, released: true, velocityY: 0 });
    });
    await screen.findByText('product');
    expect(ref.getCurrentRoute()?.name).toBe('OCB');
  });

  it('draws an empty page for a record without an address', async () => {
    await openGallery({ index: 0, images: [{ ImageUrl: null }, ...pictures(1)] });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');
    expect(screen.getByTestId('gallery-picture-0').props.source).toBeUndefined();
  });

  it.each`
    index        | counter
    ${9}         | ${'3 / 3'}
    ${-1}        | ${'1 / 3'}
    ${undefined} | ${'1 / 3'}
  `('keeps a start index of $index inside the pictures', async ({ index, counter }) => {
    await openGallery({ index, images: pictures(3) });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(counter);
  });

  it('sets dark status-bar content while shown and light again once closed', async () => {
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const ref = await openGallery({ index: 0, images: pictures(2) });
    expect(setStyle.mock.lastCall?.[0]).toBe('dark-content');
    fireEvent.press(screen.getByTestId('gallery-close'));
    await screen.findByText('home');
    expect(ref.getCurrentRoute()?.name).toBe('MainTabs');
    expect(setStyle.mock.lastCall?.[0]).toBe('light-content');
  });
});
