/** One card the shopper has stored with a card method. No stored card has the `Id` 0. */
export interface StoredCard {
  Id: number;
  /** "VISA", "Maestro" or "MasterCard" pick a brand mark; other brands have none. */
  BinBrand: string;
  FirstSixDigits: string;
  LastFourDigits: string;
  HasExpired: boolean;
}

/** The shopper's stored cards for the chosen method: the `PaymentInfo` text of the store API. */
export interface StoredCardsInfo {
  HasCardOnFile: boolean;
  CardsOnFile: StoredCard[];
}

/** The choice of a new card among the stored ones. */
export const NEW_CARD = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function cardOf(value: unknown): StoredCard | null {
  if (!isRecord(value)) return null;
  const id = Number(value.Id);
  // A card without a usable id could not be told apart from the new-card choice.
  if (!Number.isInteger(id) || id === NEW_CARD) return null;
  return {
    Id: id,
    BinBrand: textOf(value.BinBrand),
    FirstSixDigits: textOf(value.FirstSixDigits),
    LastFourDigits: textOf(value.LastFourDigits),
    HasExpired: value.HasExpired === true,
  };
}

/**
 * The stored cards of a `PaymentInfo` text. A text that is missing, is not JSON or is not a
 * record of stored cards counts as no stored cards (null), never as a failure.
 */
export function parseStoredCardsInfo(text: unknown): StoredCardsInfo | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const cards = Array.isArray(value.CardsOnFile) ? value.CardsOnFile : [];
  return {
    HasCardOnFile: value.HasCardOnFile === true,
    CardsOnFile: cards.map(cardOf).filter((card): card is StoredCard => card !== null),
  };
}

/** The cards the shopper is shown: none unless the record says there are stored cards. */
export const shownCardsOf = (info: StoredCardsInfo | null | undefined): StoredCard[] =>
  info?.HasCardOnFile ? info.CardsOnFile : [];

/** The first choice: the first shown card that has not expired, else a new card. */
export const firstCardChoice = (info: StoredCardsInfo | null | undefined): number =>
  shownCardsOf(info).find((card) => !card.HasExpired)?.Id ?? NEW_CARD;

/** A card as the shopper sees it: the first six digits, six asterisks, the last four. */
export const maskedCardNumber = (card: StoredCard): string =>
  `${card.FirstSixDigits}******${card.LastFourDigits}`;
