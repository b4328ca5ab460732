import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Listing of the AL and MK stores; the listing feature fills it in.
export const CatalogDetailsAl = placeholderScreen('CatalogDetailsAl', 'catalog-page');
