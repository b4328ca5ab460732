/**
 * Translates a web address of a store into an app address, on the selected store's back end.
 * Answers "" when the back end knows no app address for it.
 */
export async function getDeepLink(_url: string): Promise<string> {
  return '';
}

export async function getDeepLinkAl(_url: string): Promise<string> {
  return '';
}
