import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { cardView } from '@/browse/products/cardView';
import * as countryState from '@/core/country/countryState';
import { Constants } from '@/ui/Constants';

import { ProductImagesSlider, sliderPictures } from './ProductImagesSlider';
import type { Product } from './productTypes';

const picture = (PictureId: number) => ({
  PictureId,
  ImageUrl: `https://pictures.test/${PictureId}.jpg`,
  AlternateText: 'Laptop',
});
const three = [picture(11), picture(12), picture(13)];
const urls = ['https://pictures.test/a.jpg', 'https://pictures.test/b.jpg'];

describe("the slider's pictures", () => {
  it.each([
    {
      case: 'XK own pictures',
      product: { Pictures: three },
      xk: true,
      change: null,
      ids: [11, 12, 13],
    },
    { case: 'XK without pictures', product: { Pictures: [] }, xk: true, change: null, ids: [0] },
    // Each back end reads its own list only.
    {
      case: 'XK ignores the store API list',
      product: { PictureModels: three },
      xk: true,
      change: null,
      ids: [0],
    },
    {
      case: 'AL without pictures',
      product: { PictureModels: null },
      xk: false,
      change: null,
      ids: [0],
    },
    {
      case: 'AL with the pictures of a re-pricing after its own',
      product: { PictureModels: three },
      xk: false,
      change: { AssociatedProductPictureUrls: urls },
      ids: [11, 12, 13, 3, 4],
    },
    {
      case: 'AL re-pricing pictures after the default one',
      product: {},
      xk: false,
      change: { AssociatedProductPictureUrls: urls },
      ids: [0, 1, 2],
    },
    {
      case: 'AL re-pricing without pictures',
      product: { PictureModels: three },
      xk: false,
      change: { AssociatedProductPictureUrls: [] },
      ids: [11, 12, 13],
    },
  ])('$case', ({ product, xk, change, ids }) => {
    const pictures = sliderPictures({ Id: 1, Name: 'Laptop', ...product } as Product, change, xk);
    expect(pictures.map((p) => p.PictureId)).toEqual(ids);
    if (ids[0] === 0) {
      expect(pictures[0]).toEqual({
        PictureId: 0,
        ImageUrl: Constants.Image.defaultImage,
        AlternateText: 'Default product image',
      });
    }
    const added = pictures.slice(
      pictures.length - (change?.AssociatedProductPictureUrls.length ?? 0),
    );
    expect(added.map((p) => [p.ImageUrl, p.AlternateText])).toEqual(
      (change?.AssociatedProductPictureUrls ?? []).map((url) => [url, 'Laptop']),
    );
  });
});

describe('sold out on the card and on the page alike', () => {
  const Stack = createNativeStackNavigator();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { case: 'AL without the field', xk: false, fields: {}, soldOut: false },
    { case: 'AL with InStock false', xk: false, fields: { InStock: false }, soldOut: true },
    { case: 'AL with InStock true', xk: false, fields: { InStock: true }, soldOut: false },
    { case: 'XK with OutOfStock true', xk: true, fields: { OutOfStock: true }, soldOut: true },
    { case: 'XK without the field', xk: true, fields: {}, soldOut: false },
  ])('$case', ({ xk, fields, soldOut }) => {
    jest.spyOn(countryState, 'isXK').mockReturnValue(xk);
    const record = {
      Id: 1,
      Name: 'Laptop',
      Price: 1,
      Currency: 'EUR',
      PriceString: '1',
      ...fields,
    };
    expect(cardView({ ProductPrice: { Price: '1' }, ...record }, xk).outOfStock).toBe(soldOut);

    const { AppTestProviders } = makeAppTestProviders();
    const Page = () => (
      <ProductImagesSlider product={record as Product} attributeChangeData={null} />
    );
    render(
      <AppTestProviders>
        <Stack.Navigator>
          <Stack.Screen name="ProductPage" component={Page} />
        </Stack.Navigator>
      </AppTestProviders>,
    );
    expect(screen.queryByText('MobileApp.Common.OutOfStock') !== null).toBe(soldOut);
  });
});
