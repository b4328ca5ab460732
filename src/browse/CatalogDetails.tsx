import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Listing of the XK store; the listing feature fills it in.
export const CatalogDetails = placeholderScreen('CatalogDetails', 'catalog-page');
