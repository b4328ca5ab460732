import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The search tab's category browser; the search feature fills it in.
export const CategoryBrowser = placeholderScreen('CategoryBrowser', 'category-browser');
