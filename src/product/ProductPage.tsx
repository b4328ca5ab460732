import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The product page; its feature fills it in.
export const ProductPage = placeholderScreen('ProductPage', 'product-page');
