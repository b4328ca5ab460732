import { useEffect, useState } from 'react';

import { formatPlaces } from '@/ui/formatPlaces';

import { useOCBContext } from '../OCBProviderAl';

/**
 * The delivery editor's saved-address options (built once, when the editor mounts) and its
 * loading flag, which holds while a saved address is due but the choice is not set up yet.
 */
export function useChangeAddress() {
  const {
    formId,
    ocb,
    activeTransportMethod,
    setActiveTransportMethod,
    isNewAddress,
    setIsNewAddress,
    activeUserType,
    setActiveUserType,
  } = useOCBContext();
  const [addressArr] = useState(() =>
    Array.isArray(ocb?.ExistingAddresses) ? formatPlaces(ocb.ExistingAddresses) : [],
  );
  // A saved address is due but there is none to choose yet: the loader shows until the mount
  // has switched to the new-address form, so it never spins for good.
  const isLoading = !isNewAddress && addressArr.length === 0;

  useEffect(() => {
    setIsNewAddress(addressArr.length === 0);
    // Only the mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    formId,
    addressArr,
    activeTransportMethod,
    setActiveTransportMethod,
    isNewAddress,
    setIsNewAddress,
    activeUserType,
    setActiveUserType,
    ocb,
    onPress: () => setIsNewAddress(true),
    isLoading,
  };
}
