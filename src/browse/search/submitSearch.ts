import type { SearchCategory } from '@/app/navigation/types';
import type { NavigationTarget } from '@/app/navigation/useCustomNavigation';

/** Opens the search listing for `term`, as typed, inside the scope's category when it has one. */
export function submitSearch(
  navigation: { navigationPush: (target: NavigationTarget) => void },
  term: string,
  category: SearchCategory | undefined,
): void {
  navigation.navigationPush({
    route: 'CatalogPage',
    params: {
      id: undefined,
      name: term,
      type: 'search',
      query: term,
      categoryId: category?.categoryId ?? undefined,
    },
  });
}
