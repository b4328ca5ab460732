/** The platform's Android id; other platforms have none. */
export const getAndroidId = (): string | null => null;
