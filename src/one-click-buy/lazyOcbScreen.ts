import { screenOf } from '@/app/navigation/screenOf';

import { loadOcbRoute } from './loadOcbRoute';

/** The one-click buy's screen, loaded the first time the product page opens it. */
export const lazyOcbScreen = screenOf(loadOcbRoute, 'OCBScreen');
