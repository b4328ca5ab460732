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
  const [applyPending, setApplyPending] = useState(false);
  return {
    ready: readyKey === listingKey,
    markReady: useCallback(() => setReadyKey(listingKey), [listingKey]),
    waitingForDetails: detailsDoneKey !== listingKey,
    firstProductsLoad: productsDoneKey !== listingKey,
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
  const { setApplyPending } = stages;
  const detailsLoaded = !details.isLoading && !details.isError && details.data !== undefined;

  useEffect(() => {
    if (ready && (isSearch || detailsLoaded)) setDetailsDoneKey(listingKey);
  }, [ready, isSearch, detailsLoaded, listingKey, setDetailsDoneKey]);

  useEffect(() => {
    if (ready && !waitingForDetails && !products.isLoading) {
      setProductsDoneKey(listingKey);
      setApplyPending(false);
    }
  }, [
    ready,
    waitingForDetails,
    products.isLoading,
    listingKey,
    setProductsDoneKey,
    setApplyPending,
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

  return { onApply, onRefresh, refreshing, showLoader, error };
}
