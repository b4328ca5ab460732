export const SIGN_IN_REQUIRED_MESSAGE = 'Please sign in again to continue.';

/** Raised by the request step for a call that may not go out without the shopper's token. */
export class SignInRequiredError extends Error {
  constructor() {
    super(SIGN_IN_REQUIRED_MESSAGE);
    this.name = 'SignInRequiredError';
  }
}

const listeners = new Set<() => void>();

/** Called each time a call was stopped because the shopper is no longer signed in. */
export function subscribeSignInRequired(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSignInRequired(): void {
  listeners.forEach((listener) => listener());
}
