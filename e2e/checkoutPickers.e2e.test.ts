import { describeBrowser, type Session } from './browser';
import { requestsSeen, requestsTo, until, useFreshSession } from './sessionHelpers';

describeBrowser('the shipping and payment pickers on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });
  const formOf = async () =>
    JSON.parse(await session.page.getByTestId('harness-form').innerText()) as Record<
      string,
      unknown
    >;

  it('XK: a pick-up, a card group and one of its methods reach the form', async () => {
    const { page } = session;
    await session.open('/?harness=checkoutXk');
    await page.getByText('Zgjidhni mënyrën e pagesës').waitFor({ timeout: 30000 });
    expect(await formOf()).toEqual({
      ShippingMethodName: 'Dërgesë standarde',
      PaymentMethodName: 'Payments.CashOnDelivery',
    });

    await page.getByRole('radio', { name: 'Merre vet' }).click();
    await page.getByText('Pika jonë e marrjes').waitFor();
    await page.getByRole('radio', { name: 'Kartelë në POS' }).click();
    await page.getByText('Paguani me kartelë te korieri kur e pranoni porosinë.').waitFor();
    await page.getByRole('radio', { name: 'ProCredit POS' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="harness-form"]')?.textContent?.includes('PayInStore3'),
    );
    expect(await formOf()).toEqual({
      ShippingMethodName: 'Merre vet - Transport falas',
      PaymentMethodName: 'Payments.PayInStore3',
    });
    await page.getByRole('radio', { name: 'Transfer bankar' }).click();
    await page.getByText('ProCredit Bank:').waitFor();
    expect(await requestsSeen(session, 'mobileApi', '/api/checkout/payment')).toHaveLength(1);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('AL: a card method is chosen and saved with the form values', async () => {
    const { page } = session;
    await session.open('/?harness=checkoutAl');
    await page.getByText('Detajet e pagesës').waitFor({ timeout: 30000 });
    await page.getByRole('radio', { name: 'Online' }).click();
    await page.getByRole('radio', { name: 'NLB' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="harness-form"]')?.textContent?.includes('NLB'),
    );
    expect(await formOf()).toMatchObject({
      ShippingMethodName: 'Dërgesë standarde',
      Selected: ['Payments.Online.NLB'],
    });
    await page.getByRole('button', { name: 'Ruaj' }).click();
    // The save goes out, and the saved form is fetched again.
    await until(() => requestsTo(session, 'storeApi', '/api/PublicCheckout/OcbForm').length === 2);
    const saves = requestsTo(session, 'storeApi', '/api/PublicCheckout/SavePaymentMethod');
    expect(saves).toHaveLength(1);
    const body = saves[0].body as {
      PaymentMethod: { PaymentMethods: { Selected: boolean; PaymentMethodSystemName: string }[] };
    };
    expect(
      body.PaymentMethod.PaymentMethods.filter((m) => m.Selected).map(
        (m) => m.PaymentMethodSystemName,
      ),
    ).toEqual(['Payments.Online.NLB']);
    expect(await formOf()).toMatchObject({ Selected: ['Payments.Online.NLB'] });
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });
});
