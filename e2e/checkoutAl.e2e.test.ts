import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { requestsTo, skipStartupNotices, useFreshSession } from './sessionHelpers';

const LOAD = '/api/PublicCheckout/OnePageCheckout';

describeBrowser('the AL checkout on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  /** Opens the cart tab's checkout route in the AL store, with the start-up notices kept away. */
  async function openCheckout() {
    session.services.standIn.knobs.countryCode = 'AL';
    await skipStartupNotices(session.page);
    await session.open('/?harness=checkoutRoute');
  }

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const loads = () => requestsTo(session, 'storeApi', LOAD);

  it("a returning shopper's checkout opens on the saved address", async () => {
    const { page } = session;
    session.services.standIn.knobs.checkoutShopper = 'returning';
    await openCheckout();
    const details = visible(page, 'user-details');
    await details.waitFor({ timeout: 30000 });
    await details.getByText('Rruga e Kavajës 52').first().waitFor();
    await details.getByText('Blerim Hoxha').first().waitFor();
    expect(loads()).toHaveLength(1);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('a failed load shows the error, and trying again opens the address form', async () => {
    const { page } = session;
    session.services.standIn.faults.push({
      service: 'storeApi',
      path: LOAD,
      status: 500,
      body: { Success: false, Message: 'Shërbimi nuk përgjigjet', Errors: [] },
      times: 1,
    });
    await openCheckout();
    const failed = visible(page, 'checkout-load-error');
    await failed.waitFor({ timeout: 30000 });
    await failed.getByText('Shërbimi nuk përgjigjet').waitFor();
    await failed.getByRole('button', { name: 'Provo përsëri' }).click();
    await visible(page, 'address-form').waitFor({ timeout: 30000 });
    expect(loads()).toHaveLength(2);
  });
});
