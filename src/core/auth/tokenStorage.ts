import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

/** The sign-in tokens in secure storage. */

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export async function readStoredTokens(): Promise<StoredTokens> {
  const accessToken = await secureStorage.getItem(secureKeys.accessToken);
  const refreshToken = await secureStorage.getItem(secureKeys.refreshToken);
  return { accessToken, refreshToken };
}

/** After a sign-in: access, refresh and id token, in this order; a missing one as empty text. */
export async function storeSignInTokens(tokens: {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
}): Promise<void> {
  await secureStorage.setItem(secureKeys.accessToken, tokens.accessToken);
  await secureStorage.setItem(secureKeys.refreshToken, tokens.refreshToken ?? '');
  await secureStorage.setItem(secureKeys.idToken, tokens.idToken ?? '');
}

/** After a refresh: access, id and refresh token, in this order. */
export async function storeRefreshedTokens(tokens: {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}): Promise<void> {
  await secureStorage.setItem(secureKeys.accessToken, tokens.accessToken);
  await secureStorage.setItem(secureKeys.idToken, tokens.idToken);
  await secureStorage.setItem(secureKeys.refreshToken, tokens.refreshToken);
}

/**
 * Deletes access, refresh and id token, in this order. Every deletion is tried even when one
 * fails; the first failure is raised afterwards.
 */
export async function deleteStoredTokens(): Promise<void> {
  let failure: unknown = null;
  for (const key of [secureKeys.accessToken, secureKeys.refreshToken, secureKeys.idToken]) {
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure) throw failure;
}
