import type { Locator } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import {
  heldPictures,
  multipartParts,
  type ReturnsKnobs,
} from '../local-services/src/services/returns';
import type { Session } from './browser';
import { describeBrowser } from './browser';
import {
  nextAlert,
  requestsTo,
  scrollListUntil,
  signInFromProfile,
  statusColours,
  textsOf,
  until,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

const [arta, blerim] = testShoppers;
const text = textsOf('sq');

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    shopper: arta,
    order: 1242,
    number: '1242',
    /** Two lines of one product, then a line ordered three times. */
    lines: [12420, 12421, 12422],
    upload: '/api/ReturnRequest/InsertImages',
    filing: '/api/ReturnRequest/1242',
  },
  {
    store: 'AL',
    service: 'storeApi',
    shopper: blerim,
    order: 5009,
    number: '5009',
    lines: [50090, 50091, 50092],
    upload: '/api/PublicReturnRequest/UploadFileReturnRequest/',
    filing: '/api/PublicReturnRequest/ReturnRequest/5009',
  },
] as const;
type Store = (typeof stores)[number];

const colours = statusColours;

describeBrowser('return requests on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (testId: string) => visibleTestId(session.page, testId);
  const knobs = () => session.services.standIn.knobs as ReturnsKnobs & Record<string, unknown>;

  /** The store's Profile tab with its shopper signed in, the menu shown. */
  const signedInProfile = (s: Store) => signInFromProfile(session, s.store, s.shopper);

  /**
   * The item selection of an order, as a shopper reaches it: the orders list, scrolled down to the
   * order, its details and the return-request entry of its actions.
   */
  async function openReturnItems(s: Store) {
    const { page } = session;
    await visible('profile-row-Orders').click();
    const list = visible('orders-list');
    await list
      .getByTestId(/^order-\d+$/)
      .first()
      .waitFor({ timeout: 20000 });
    const card = list.getByTestId(`order-${s.order}-open`);
    await scrollListUntil(
      page,
      list,
      async () => (await card.count()) > 0,
      () => `order ${s.order} never came in`,
      1500,
    );
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const details = visible('order-details');
    await details.getByText(`#${s.number}`).waitFor({ timeout: 20000 });
    await details.getByTestId('order-actions-menu').click();
    await visible('order-return-request').click();
    await visible('select-return-items').waitFor({ timeout: 20000 });
  }

  /** The filed requests (the order's return data shares the XK path). */
  const filings = (s: Store) =>
    requestsTo(session, s.service, s.filing).filter((entry) => entry.method === 'POST');

  const isDisabled = async (button: Locator) =>
    (await button.getAttribute('aria-disabled')) === 'true';

  /** Chooses pictures in the browser's file dialog of an item: 2 KiB each, named as given. */
  async function choosePictures(line: number, names: string[]) {
    const chooser = session.page.waitForEvent('filechooser');
    await visible(`image-upload-${line}`).getByTestId('return-pictures-pick').click();
    await (
      await chooser
    ).setFiles(
      names.map((name) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 7) })),
    );
  }

  /** Picks pictures and waits until their uploads are done. */
  async function pickPictures(line: number, names: string[]) {
    await choosePictures(line, names);
    await visible('return-request-busy').waitFor({ state: 'detached' });
  }

  const pictureNames = (line: number) =>
    visible(`image-upload-${line}`).getByTestId('return-picture-name').allInnerTexts();

  /** Chooses the first option of a select of the form. */
  async function chooseFirst(fieldId: string) {
    await visible(`${fieldId}-select`).click();
    await session.page.getByTestId('select-option').first().click();
    await session.page.getByTestId(`${fieldId}-search`).waitFor({ state: 'detached' });
  }

  it.each(stores)(
    '$store: the list pages in with the first card open, the status colours and the order line on XK',
    async (s) => {
      await signedInProfile(s);
      await visible('profile-row-ReturnRequests').click();
      const list = visible('return-requests-list');
      const cards = list.getByTestId(/^return-request-\d+$/);
      await cards.first().waitFor();
      expect(await cards.count()).toBe(5);
      // Only the first card shows its body.
      const bodyHeights = await list
        .getByTestId('accordion-body')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height > 0));
      expect(bodyHeights).toEqual([true, false, false, false, false]);
      const statusColours = await list
        .getByTestId('return-request-status')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
      expect(statusColours).toEqual([
        colours.amber,
        colours.green,
        colours.green,
        colours.red,
        colours.red,
      ]);
      const orderLines = list.getByText(`${text('MobileApp.Common.OrderNumber')}:`);
      expect(await orderLines.count()).toBe(s.store === 'XK' ? 5 : 0);
      // Five rows: no end marker.
      expect(await list.getByText(text('MobileApp.Common.EndOfResults')).count()).toBe(0);
      const pages = requestsTo(session, s.service).filter((e) => /return-?request/i.test(e.path));
      expect(pages).toHaveLength(1);
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: from the actions of an order, two lines of one product are returned with pictures and the list shows them',
    async (s) => {
      const { page } = session;
      const [first, second] = s.lines;
      await signedInProfile(s);
      await openReturnItems(s);

      const proceed = visible('select-return-items-continue');
      expect(await isDisabled(proceed)).toBe(true);
      await visible(`select-return-item-${first}`).click();
      expect(await isDisabled(proceed)).toBe(false);
      await visible(`select-return-item-${second}`).click();
      await proceed.click();
      await visible('make-return-request').waitFor();

      for (const line of [first, second]) {
        await chooseFirst(`Item${line}ReturnReason`);
        await chooseFirst(`Item${line}ReturnAction`);
      }
      const submit = page.getByRole('button', { name: text('MobileApp.ReturnRequest.Submit') });
      expect(await isDisabled(submit)).toBe(true);
      if (s.store === 'XK') {
        await visible(`Item${first}Comments`).fill('Ekrani ka plasaritje');
        expect(await isDisabled(submit)).toBe(true);
        await visible(`Item${second}Comments`).fill('Kutia ishte e hapur');
      } else {
        await visible('Comment').fill('Nuk më pëlqen ngjyra');
      }
      expect(await isDisabled(submit)).toBe(false);

      const success = text('MobileApp.ReturnRequest.UploadImage.Success');
      if (s.store === 'XK') {
        // All pictures of a pick in one request.
        await pickPictures(second, ['front.jpg', 'side.jpg', 'box.jpg']);
        await nextAlert(page, success);
        const [upload] = requestsTo(session, s.service, s.upload);
        expect(upload.query).toEqual({ orderItemId: String(second) });
        expect(multipartParts(upload as never)!.map((part) => [part.name, part.filename])).toEqual([
          ['files', 'front.jpg'],
          ['files', 'side.jpg'],
          ['files', 'box.jpg'],
        ]);
        expect(await pictureNames(second)).toEqual(['front.jpg', 'side.jpg', 'box.jpg']);
        expect(await visible('return-pictures-delete-all').count()).toBe(0);
        await visible(`image-upload-${second}`).getByTestId('return-picture-delete').nth(1).click();
        await nextAlert(page, text('MobileApp.ReturnRequest.DeleteImage.Success'));
        expect(await pictureNames(second)).toEqual(['front.jpg', 'box.jpg']);
      } else {
        // One request a picture; the second one fails and the other two still go in.
        knobs().returnsFailingUpload = { nth: 2 };
        session.services.standIn.faults.push({
          service: 'storeApi',
          path: s.upload,
          delayMs: 800,
          times: 3,
        });
        await choosePictures(first, ['front.jpg', 'side.jpg', 'box.jpg']);
        await nextAlert(page, 'The picture could not be stored.');
        await nextAlert(page, success);
        await visible('return-request-busy').waitFor({ state: 'detached' });
        const uploads = requestsTo(session, s.service, s.upload);
        expect(uploads.map((e) => [e.path, multipartParts(e as never)!.length])).toEqual(
          Array(3).fill([`${s.upload}${first}`, 1]),
        );
        expect(await pictureNames(first)).toEqual(['front.jpg', 'box.jpg']);
        // From the second picture on, all of them can go at once.
        await visible(`image-upload-${first}`).getByTestId('return-pictures-delete-all').click();
        await nextAlert(page, text('MobileApp.ReturnRequest.DeleteAllImages.Success'));
        expect(await pictureNames(first)).toEqual([]);
        expect(
          heldPictures(session.services.standIn, 'storeApi', String(s.shopper.UID), first),
        ).toEqual([]);
        await pickPictures(second, ['label.jpg']);
        await visible(`image-upload-${second}`).getByTestId('return-picture-delete').click();
        await nextAlert(page, text('MobileApp.ReturnRequest.DeleteImage.Success'));
        expect(await pictureNames(second)).toEqual([]);
      }

      await submit.click();
      await until(() => filings(s).length > 0);
      const [filed] = filings(s);
      await nextAlert(page, 'Kërkesa për kthim u dërgua.');
      const list = visible('return-requests-list');
      await list
        .getByTestId(/^return-request-\d+$/)
        .first()
        .waitFor();
      expect(await list.getByTestId(/^return-request-\d+$/).count()).toBe(7);
      await list.getByText(text('MobileApp.Common.EndOfResults')).waitFor();
      if (s.store === 'XK') {
        const items = (filed.body as { Items: { Id: number; Files: string[] }[] }).Items;
        expect(items.map((item) => [item.Id, item.Files.length])).toEqual([
          [first, 0],
          [second, 2],
        ]);
      } else {
        expect(
          Object.keys((filed.body as { orderItemsQuantity: object }).orderItemsQuantity),
        ).toEqual([String(first), String(second)]);
      }
      // The selection has given way: back leads to the order.
      // The header's back arrow, at the left of the title bar.
      await page.mouse.click(26, 32);
      await visible('order-details').waitFor();
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it('XK: a refused request keeps every choice, text and picture', async () => {
    const s = stores[0];
    const { page } = session;
    const line = s.lines[2];
    await signedInProfile(s);
    await openReturnItems(s);
    await visible(`select-return-item-${line}`).click();
    await visible('select-return-items-continue').click();
    await visible('make-return-request').waitFor();
    await chooseFirst(`Item${line}ReturnReason`);
    await chooseFirst(`Item${line}ReturnAction`);
    await visible(`Item${line}Comments`).fill('Nuk ndizet më');
    await pickPictures(line, ['screen.jpg']);
    knobs().returnsRefused = { times: 1 };
    const submit = page.getByRole('button', { name: text('MobileApp.ReturnRequest.Submit') });
    await submit.click();
    await nextAlert(page, 'Return requests are closed for this order.');
    await visible('return-request-busy').waitFor({ state: 'detached' });
    expect(await visible(`Item${line}Comments`).inputValue()).toBe('Nuk ndizet më');
    expect(await pictureNames(line)).toEqual(['screen.jpg']);
    expect(await visible(`Item${line}ReturnReason-select`).innerText()).toContain(
      'Produkti ka ardhur i dëmtuar',
    );
    expect(await isDisabled(submit)).toBe(false);
    // Sent again, it goes through.
    await submit.click();
    await visible('return-requests-list').waitFor();
    expect(filings(s)).toHaveLength(2);
  });
});
