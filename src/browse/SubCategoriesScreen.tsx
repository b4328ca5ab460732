import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Sub-categories of a category; the search feature fills it in.
export const SubCategoriesScreen = placeholderScreen(
  'SubCategoriesScreen',
  'sub-categories-screen',
);
