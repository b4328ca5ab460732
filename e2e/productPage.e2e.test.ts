import { describeBrowser, type Session } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

describeBrowser('the product page on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  async function openProduct(store: 'XK' | 'AL', id: string) {
    session.services.standIn.knobs.countryCode = store;
    await session.open(`/product/${id}`);
    const notice = session.page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 }).catch(() => {});
    if (await notice.isVisible()) await notice.getByRole('button', { name: 'Close' }).click();
  }

  it.each([['XK'], ['AL']] as const)(
    '%s: a link with no product id shows not found and asks nobody',
    async (store) => {
      await openProduct(store, 'abc');
      await session.page.getByText('Produkti nuk u gjet').first().waitFor({ timeout: 30000 });
      expect(requestsTo(session, 'mobileApi', '/api/Product/')).toHaveLength(0);
      expect(requestsTo(session, 'storeApi', '/api/PublicProduct/')).toHaveLength(0);
    },
  );
});
