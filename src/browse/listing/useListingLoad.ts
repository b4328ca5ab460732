import { useCallback, useEffect, useState } from 'react';

import type { RequestError } from '@/core/http/RequestError';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

export interface DetailsQuery {
  data?: unknown;
  isLoading: boolean;
  isError: boolean;
  error: RequestError | Error | null;
  refetch: () => Promise<unknown>;
}

export interface ProductsQuery {
  /** The products shown so far, when the query gives them. */
  products?: readonly unknown[];
  isLoading: boolean;
  error: RequestError | Error | null;
  refetch: () => Promise<unknown>;
}

/**
 * The load stages of a listing, each tied to the listing it belongs to (`listingKey`), so a new
 * listing starts over in the same render its params change: not ready, waiting for its details,
 * first details and first products load ahead.
 */
export function useListingStages(listingKey: string) {
  const [readyKey, setReadyKey] = useState<string | null>(null);
  const [detailsDoneKey, setDetailsDoneKey] = useState<string | null>(null);
  const [productsDoneKey, setProductsDoneKey] = useState<string | null>(null);
  const [shownKey, setShownKey] = useState<string | null>(null);
  const [applyPending, setApplyPending] = useState(false);
  return {
    ready: readyKey === listingKey,
    markReady: useCallback(() => setReadyKey(listingKey), [listingKey]),
    waitingForDetails: detailsDoneKey !== listingKey,
    firstProductsLoad: productsDoneKey !== listingKey,
    /** The listing has shown its grid: a reload keeps its chips and sheet. */
    hasShownGrid: shownKey === listingKey,
    setShownKey,
    applyPending,
    listingKey,
    setDetailsDoneKey,
    setProductsDoneKey,
    setApplyPending,
  };
}

type Stages = ReturnType<typeof useListingStages>;

/** Moves the stages on as the details and the products load; gives the screen's actions. */
export function useListingProgress(
  stages: Stages,
  details: DetailsQuery,
  products: ProductsQuery,
  isSearch: boolean,
) {
  const { listingKey, ready, waitingForDetails, setDetailsDoneKey, setProductsDoneKey } = stages;
  const { setApplyPending, setShownKey } = stages;
  const hasProducts = (products.products?.length ?? 0) > 0;
  const detailsLoaded = !details.isLoading && !details.isError && details.data !== undefined;

  useEffect(() => {
    if (ready && (isSearch || detailsLoaded)) setDetailsDoneKey(listingKey);
  }, [ready, isSearch, detailsLoaded, listingKey, setDetailsDoneKey]);

  useEffect(() => {
    if (ready && !waitingForDetails && !products.isLoading) {
      setProductsDoneKey(listingKey);
      setApplyPending(false);
      setShownKey(hasProducts ? listingKey : null);
    }
  }, [
    ready,
    waitingForDetails,
    products.isLoading,
    hasProducts,
    listingKey,
    setProductsDoneKey,
    setApplyPending,
    setShownKey,
  ]);

  // After the filters changed: the full-screen loader until the products under them have loaded.
  const onApply = useCallback(() => {
    setProductsDoneKey(null);
    if (products.isLoading) setApplyPending(true);
  }, [products.isLoading, setProductsDoneKey, setApplyPending]);

  const { refetch: refetchDetails } = details;
  const { refetch: refetchProducts } = products;
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(async () => {
      await refetchDetails();
      await refetchProducts();
    }, [refetchDetails, refetchProducts]),
  );

  const showLoader =
    (!isSearch && details.isLoading && waitingForDetails) ||
    // Products count as loading only once they are asked for: a failed details load shows its error.
    (stages.firstProductsLoad && !waitingForDetails && products.isLoading) ||
    stages.applyPending;
  const error = (!isSearch ? details.error : null) ?? products.error;

  // A listing that has shown its grid reloads under its chip row: the loader covers the grid only.
  return { onApply, onRefresh, refreshing, showLoader, gridOnly: stages.hasShownGrid, error };
}
