/**
 * Confirms a new sign-in to the selected store's back end. Until the shared HTTP client exists
 * the confirmation is taken as given.
 */
export async function userRegistration(_accessToken: string): Promise<{ response: unknown }> {
  return { response: null };
}
