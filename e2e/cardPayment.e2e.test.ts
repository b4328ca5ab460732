import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

/** The card-field page inside the view (a frame in the browser build). */
const cardFields = (page: Page) => page.frameLocator('iframe[title="nlb-card-fields"]');
const tokens = async (page: Page) =>
  JSON.parse(await page.getByTestId('harness-tokens').innerText()) as string[];

/** Each store's selection in the card view and its own texts. */
const stores = [
  {
    code: 'AL',
    store: '3',
    numberError: 'Numri i kartës nuk është i saktë',
    cvvError: 'Kodi CVV nuk është i saktë',
    storedCards: 'Kartat tuaja të ruajtura',
    newCard: 'Përdor një kartë të re',
  },
  {
    code: 'MK',
    store: '1',
    numberError: 'Бројот на картичката не е точен',
    cvvError: 'CVV кодот не е точен',
    storedCards: 'Вашите зачувани картички',
    newCard: 'Користи нова картичка',
  },
];

describeBrowser('the NLB card payment on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const openCards = (query: Record<string, string>) =>
    session.open(`/?${new URLSearchParams({ harness: 'cards', ...query }).toString()}`);

  it.each(stores)(
    '$code: a new card typed into the script host’s page is tokenized; a refused number shows its error',
    async (store) => {
      const { page } = session;
      await openCards({ store: store.store, cards: 'none' });
      const fields = cardFields(page);
      await fields.getByLabel('Card number').waitFor({ timeout: 30000 });
      await page.getByTestId('Nlb.card_holder').fill('Arta Krasniqi');
      await page.getByTestId('Nlb.month').fill('04');
      await page.getByTestId('Nlb.year').fill('29');
      await fields.getByLabel('Card number').fill('4111 1111 1111 1111');
      await fields.getByLabel('Security code').fill('123');
      const confirm = page.getByRole('button', { name: 'Confirm' });

      await confirm.click();
      await page
        .getByTestId('harness-tokens')
        .getByText('["tok-1111-1"]')
        .waitFor({ timeout: 15000 });
      const [asked] = requestsTo(session, 'scripts', '/mobile-app-scripts/tokenize');
      expect(asked.body).toEqual({
        number: '4111 1111 1111 1111',
        cvv: '123',
        cardData: { card_holder: 'Arta Krasniqi', email: '', month: '04', year: '29' },
      });

      await fields.getByLabel('Card number').fill('4000 0000 0000 0002');
      await confirm.click();
      await page.getByText(store.numberError).waitFor({ timeout: 15000 });
      expect(await page.getByText(store.cvvError).count()).toBe(0);
      // The button works again, and no second token came.
      expect(await confirm.getAttribute('aria-busy')).not.toBe('true');
      expect(await tokens(page)).toEqual(['tok-1111-1']);
      expect(requestsTo(session, 'scripts', '/mobile-app-scripts/tokenize')).toHaveLength(2);
      expect(requestsTo(session, 'scripts', '/mobile-app-scripts/Nlb.html')).toHaveLength(1);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$code: stored cards start on the first one that has not expired, without the page',
    async (store) => {
      const { page } = session;
      await openCards({ store: store.store, cards: 'stored' });
      const nlb = page.getByTestId('nlb-info');
      const valid = nlb.getByRole('radio', { name: '545454******5454' });
      await valid.waitFor({ timeout: 30000 });
      const written = async () =>
        JSON.parse(await page.getByTestId('harness-form').innerText()) as Record<string, unknown>;
      expect(await written()).toMatchObject({ 'cof-id': 312, 'use-stored-card': true });
      expect(await nlb.getByRole('radio', { name: '411111******1111' }).isDisabled()).toBe(true);
      await nlb.getByText(store.storedCards).waitFor();
      expect(await page.getByTestId('harness-stored-card').innerText()).toBe('stored card');
      expect(await page.locator('iframe[title="nlb-card-fields"]').count()).toBe(0);

      await nlb.getByRole('radio', { name: store.newCard }).click();
      await cardFields(page).getByLabel('Card number').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('harness-stored-card').innerText()).toBe('new card');
      expect(await written()).toMatchObject({ 'cof-id': 0, 'use-stored-card': false });
      expect(session.errors).toEqual([]);
    },
  );
});
