import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Search of the XK store; the search feature fills it in.
export const SearchScreen = placeholderScreen('SearchScreen', 'search-screen');
