/**
 * The cart refresh after a sign-in (the cart's own back-end call comes with the cart feature);
 * until then its mutate does nothing.
 */
export function useRefreshCart(): { mutate: () => void } {
  return { mutate: () => {} };
}
