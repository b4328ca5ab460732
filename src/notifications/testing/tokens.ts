const base64Url = (text: string) => Buffer.from(text).toString('base64url');

/** An access token as the account server shapes it (the app never checks the signature). */
export const accessTokenFor = (claims: Record<string, unknown>): string =>
  `${base64Url('{"alg":"RS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.signature`;
