/*
 * Draws two groups of linked product options inside a real navigation stack and checks how each
 * option looks and where a press leads. One table covers picture or text, crossed out or not, and
 * dimmed or not; a second presses options and reads the parameters shown by the page that opens.
 * The expected pictures and texts are looked up in the same sample groups that are rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';

import { ProductVariants } from './ProductVariants';
import type { LinkedGroup } from './productTypes';

/**
 * Group 110 is the one expected to draw pictures. Its options carry an OptionValue as well, and
 * the other group's carry an ImageUrl, so the choice must come from the group and not from which
 * fields are filled.
 */
const groups: LinkedGroup[] = [
  {
    Id: 110,
    Title: 'Ngjyra',
    ProductDetailsChildren: [
      { Id: 41, OptionValue: 'E zezë', TotalStock: 3, ImageUrl: 'https://pictures.test/41.jpg' },
      { Id: 42, OptionValue: 'E bardhë', TotalStock: 0, ImageUrl: 'https://pictures.test/42.jpg' },
    ],
  },
  {
    Id: 7,
    Title: 'Memoria',
    ProductDetailsChildren: [
      { Id: 51, OptionValue: '128 GB', TotalStock: 5, ImageUrl: 'https://pictures.test/51.jpg' },
      { Id: 52, OptionValue: '256 GB', TotalStock: 0, ImageUrl: 'https://pictures.test/52.jpg' },
      // Only exactly 0 is sold out.
      { Id: 53, OptionValue: '512 GB', ImageUrl: 'https://pictures.test/53.jpg' },
      { Id: 54, OptionValue: '1 TB', TotalStock: -2, ImageUrl: 'https://pictures.test/54.jpg' },
    ],
  },
];

/**
 * A real navigator is used so that a press can be followed through to the screen it opens.
 */
const Stack = createNativeStackNavigator();
const ProductPage = placeholderScreen('ProductPage', 'product-page');
/**
 * Wrapped because the stack renders its screens without a linked prop. Being defined once, outside
 * the render, it keeps the same component identity.
 */
const Variants = () => <ProductVariants linked={groups} />;

/** The groups on a stack beside the product page their options open. */
const drawVariants = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Product" component={Variants} />
        <Stack.Screen name="ProductPage" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
/**
 * Throws when the option is not on screen, so the tests wait for it with findByTestId first.
 */
const option = (id: number) => screen.getByTestId(`variant-${id}`);
/**
 * Merges a style array into one object; the fallback covers an option with no style at all.
 */
const flat = (id: number) => StyleSheet.flatten(option(id).props.style) ?? {};

describe('the XK linked groups', () => {
  it('each group under its title, in list order', async () => {
    drawVariants();
    const titles = (await screen.findAllByText(/^(Ngjyra|Memoria)$/)).map((t) => t.props.children);
    expect(titles).toEqual(['Ngjyra', 'Memoria']);
  });

  // The columns after the name are the option id, then whether a picture, a crossing line and
  // dimming are expected.
  it.each([
    ['group 110 in stock: its picture', 41, true, false, false],
    ['group 110 sold out: its picture crossed out, not dimmed', 42, true, true, false],
    ['another group in stock: its text', 51, false, false, false],
    ['another group sold out: its text crossed out and dimmed', 52, false, true, true],
    ['another group without a stock figure: not sold out', 53, false, false, false],
    ['another group below 0 in stock: not sold out', 54, false, false, false],
  ])('%s', async (_name, id, picture, crossed, dimmed) => {
    drawVariants();
    await screen.findByTestId(`variant-${id}`);
    const inside = within(option(id));
    // The assertion holds because the ids in the table all exist in the sample groups; a new row
    // needs a matching option there.
    const value = groups.flatMap((g) => g.ProductDetailsChildren ?? []).find((o) => o.Id === id)!;
    if (picture) {
      const image = inside.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ uri: value.ImageUrl });
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 64, height: 56 });
      expect(image.props.resizeMode).toBe('contain');
      expect(inside.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#d3d3d3');
      // A picture option must not also print its OptionValue.
      expect(inside.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    } else {
      expect(inside.getByText(value.OptionValue!)).toBeOnTheScreen();
      expect(inside.UNSAFE_queryByType(Image)).toBeNull();
    }
    expect(inside.queryByTestId(`variant-${id}-crossed`) !== null).toBe(crossed);
    if (crossed) {
      expect(
        StyleSheet.flatten(inside.getByTestId(`variant-${id}-crossed`).props.style),
      ).toMatchObject({ backgroundColor: '#d1d5db', transform: [{ rotate: '-45deg' }] });
    }
    // A missing opacity counts as 1, so an option that sets none passes as undimmed. Option 42
    // goes this way although it is sold out.
    if (dimmed) expect(flat(id)).toMatchObject({ backgroundColor: '#f3f4f6', opacity: 0.6 });
    else expect(flat(id).opacity ?? 1).toBe(1);
  });

  // Being sold out changes only the look: options 52 and 42 must still open their pages.
  it.each([
    ['a stocked option', 51],
    ['a sold-out option', 52],
    ['a sold-out picture', 42],
  ])('%s opens its own product page', async (_name, id) => {
    drawVariants();
    fireEvent.press(await screen.findByTestId(`variant-${id}`));
    // The placeholder page prints its route parameters, which shows that the pressed option's own
    // id was passed on.
    expect(await screen.findByTestId('product-page-params')).toHaveTextContent(`productId: ${id}`);
  });
});
