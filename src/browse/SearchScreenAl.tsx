import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Search of the AL and MK stores; the search feature fills it in.
export const SearchScreenAl = placeholderScreen('SearchScreenAl', 'search-screen');
