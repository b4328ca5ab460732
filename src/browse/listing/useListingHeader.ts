import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { headerLeftWith, headerRightWith } from '@/app/navigation/brandHeader';
import type { AppRouteParams } from '@/app/navigation/types';

/**
 * A listing's header: the search field scoped to the listing (none from a banner) and the share
 * button alone, sharing the loaded listing's address.
 */
export function useListingHeader(params: AppRouteParams['CatalogPage'], seName?: string) {
  const navigation = useNavigation();
  const { id, name, type, query, isBanner } = params;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: headerLeftWith({
        hideLogo: true,
        isCatalogPage: true,
        category: isBanner
          ? undefined
          : { categoryId: id, categoryName: query ? undefined : name, type },
      }),
      headerRight: headerRightWith({
        hideSearchIcon: true,
        hideNotificationsIcon: true,
        hideWishlistIcon: true,
        seName: query ? `search?q=${query}` : seName,
      }),
    });
  }, [navigation, id, name, type, query, isBanner, seName]);
}
