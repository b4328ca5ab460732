/*
 * Checks how the PaymentInfo text becomes a list of cards and a first choice. Texts go through
 * parseStoredCardsInfo, and its result is handed to shownCardsOf and firstCardChoice, so null has
 * to be a valid input for the choice too.
 */
import { readFixture } from '../../../local-services/src/fixtures';

import { firstCardChoice, NEW_CARD, parseStoredCardsInfo, shownCardsOf } from './storedCardsInfo';

/**
 * Maps a case name to a PaymentInfo text, still unparsed; the tables below look texts up by name.
 */
const paymentInfo = readFixture<Record<string, string>>('checkout/paymentInfo.json');

describe('stored cards of a PaymentInfo text', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not JSON', paymentInfo.notJson],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"cards"'],
    ['JSON null', 'null'],
  ])('%s counts as no stored cards', (_case, text) => {
    // '[1,2]', '"cards"' and 'null' are valid JSON, so the record check rejects them, not the
    // parser's catch.
    expect(parseStoredCardsInfo(text)).toBeNull();
    expect(firstCardChoice(parseStoredCardsInfo(text))).toBe(NEW_CARD);
  });

  it('keeps the cards in the order given and drops entries that could pass for a new card', () => {
    const info = parseStoredCardsInfo(
      JSON.stringify({
        HasCardOnFile: true,
        CardsOnFile: [
          { Id: 0, BinBrand: 'VISA', FirstSixDigits: '411111', LastFourDigits: '1111' },
          { Id: 9, BinBrand: 'VISA', FirstSixDigits: '411111', LastFourDigits: '1111' },
          'not a card',
          { Id: 'x' },
          {
            Id: 5,
            BinBrand: 'Maestro',
            FirstSixDigits: 675940,
            LastFourDigits: '0008',
            HasExpired: 'yes',
          },
        ],
      }),
    );
    // Id 0 equals NEW_CARD, 'x' becomes NaN and the bare text is no record, so 9 and 5 remain. The
    // number 675940 turns into text, and 'yes' is not true, so that card counts as valid.
    expect(
      info?.CardsOnFile.map((card) => [card.Id, card.FirstSixDigits, card.HasExpired]),
    ).toEqual([
      [9, '411111', false],
      [5, '675940', false],
    ]);
  });

  it.each([
    ['the first card has expired: the next one', 'nlbFirstExpired', 312],
    ['every card has expired: a new card', 'nlbAllExpired', NEW_CARD],
    ['no stored cards: a new card', 'noCards', NEW_CARD],
    ['the first card is valid: that card', 'raiAccept', 411],
  ])('first choice when %s', (_case, name, choice) => {
    expect(firstCardChoice(parseStoredCardsInfo(paymentInfo[name]))).toBe(choice);
  });

  it('shows no card, and chooses none, while the record says there are no stored cards', () => {
    // Card 7 is valid in itself; the false flag alone hides it.
    const info = parseStoredCardsInfo(
      JSON.stringify({ HasCardOnFile: false, CardsOnFile: [{ Id: 7, HasExpired: false }] }),
    );
    expect(shownCardsOf(info)).toEqual([]);
    expect(firstCardChoice(info)).toBe(NEW_CARD);
  });
});
