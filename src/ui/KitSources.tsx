import { createContext, useContext } from 'react';

/** A move to a route of the app, with its params. */
export interface KitMoveTarget {
  route: string;
  params?: object;
}

export interface KitNavigation {
  navigationNavigate(target: KitMoveTarget): void;
  navigationGoBack(): void;
}

/**
 * What the shared controls need of the app's feature areas, as hooks the controls call where they
 * are drawn: the app hands in hooks that read its own navigation, badges, cart and filters, so a
 * control sees them as a screen at its place would.
 */
export interface KitSources {
  /** Moves from the calling screen's navigator, the way the app's screens move. */
  useNavigation(): KitNavigation;
  /** The unread notifications and the wishlist's products, for the header's badges. */
  useHeaderCounts(): { notifications: number; wishlist: number };
  /** The AL/MK listings' filters, for the empty listing's "remove the last filter". */
  useListingFilters(): { removeFilters(filterKeys: string[]): void };
}

const KitSourcesContext = createContext<KitSources | null>(null);

/** Set once by the app around its screens; the value must not change while they are shown. */
export const KitSourcesProvider = KitSourcesContext.Provider;

export function useKitSources(): KitSources {
  const sources = useContext(KitSourcesContext);
  if (!sources) throw new Error('useKitSources must be used within a KitSourcesProvider');
  return sources;
}
