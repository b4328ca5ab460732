import type { Locator, Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import {
  openCheckoutRoute,
  openSignedInXkCheckout,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

type Box = { left: number; top: number; right: number; bottom: number };

/** Where a choice and its label's letters are drawn (the letters, not the label's whole line). */
const boxesOf = (choice: Locator) =>
  choice.evaluate((element) => {
    const edges = ({ left, top, right, bottom }: DOMRect) => ({ left, top, right, bottom });
    const label = element.getAttribute('aria-label') ?? '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text: Node | null = walker.nextNode();
    while (text && text.textContent !== label) text = walker.nextNode();
    if (!text) throw new Error(`No text "${label}" in its choice`);
    const range = document.createRange();
    range.selectNodeContents(text);
    // A word drawn over two lines has a box on each.
    const broken = [...label.matchAll(/\S+/g)]
      .filter(({ 0: word, index }) => {
        const part = document.createRange();
        part.setStart(text, index);
        part.setEnd(text, index + word.length);
        return new Set([...part.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
      })
      .map(({ 0: word }) => word);
    const dot = element.querySelector('[data-testid="radio-dot"]');
    return {
      broken,
      choice: edges(element.getBoundingClientRect()),
      letters: edges(range.getBoundingClientRect()),
      dot: dot ? edges(dot.getBoundingClientRect()) : null,
    };
  });

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * A choice's label lies wholly inside the choice, clear of its dot and of the viewport's edge, and
 * wraps only between words.
 */
async function expectLabelInside(page: Page, choice: Locator) {
  const { choice: box, letters, dot, broken } = await boxesOf(choice);
  const width = page.viewportSize()!.width;
  expect({ letters, inside: inside(letters, box) }).toEqual({ letters, inside: true });
  // It wraps between words, never inside one.
  expect(broken).toEqual([]);
  expect(dot && overlaps(letters, dot)).toBeFalsy();
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(width);
}

/** How the checkouts' choices sit on phone-wide pages, down to the narrowest common phone. */
describeBrowser('the checkouts at phone width', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  it.each([390, 360])(
    'XK at %i px: the delivery labels and the buyer-type labels lie wholly in their boxes',
    async (width) => {
      const { page } = session;
      await page.setViewportSize({ width, height: 844 });
      await openSignedInXkCheckout(session);
      for (const name of ['Dërgesë në adresë', 'Merre vet']) {
        await expectLabelInside(page, page.getByRole('radio', { name, exact: true }));
      }

      await page.getByTestId('SpecificDateOrderDelivery-input').fill('2027-03-03');
      await visibleTestId(page, 'checkout-continue').click();
      await visibleTestId(page, 'address-summary').waitFor();
      const privat = page.getByRole('radio', { name: 'Privat', exact: true });
      const kompani = page.getByRole('radio', { name: 'Kompani', exact: true });
      await kompani.scrollIntoViewIfNeeded();
      // The chosen pill is drawn over the other one: no letter of the other lies under it.
      for (const [chosen, other] of [
        [privat, kompani],
        [kompani, privat],
      ]) {
        await chosen.click();
        await page.waitForFunction(
          (element) => element?.getAttribute('aria-checked') === 'true',
          await chosen.elementHandle(),
        );
        await expectLabelInside(page, chosen);
        await expectLabelInside(page, other);
        const [{ choice: over }, { letters }] = await Promise.all([
          boxesOf(chosen),
          boxesOf(other),
        ]);
        expect(overlaps(letters, over)).toBe(false);
      }
    },
  );

  it.each([390, 360])(
    'MK at %i px: the pick-up point choice and its label stay on screen',
    async (width) => {
      const { page } = session;
      await page.setViewportSize({ width, height: 844 });
      await openCheckoutRoute(session, 'MK');
      await visibleTestId(page, 'address-form').waitFor({ timeout: 30000 });
      const pickup = page.getByRole('radio', {
        name: 'Подигнете ја нарачката на место за подигање',
        exact: true,
      });
      await expectLabelInside(page, pickup);
      await pickup.click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-checked') === 'true',
        await pickup.elementHandle(),
      );
      await expectLabelInside(page, pickup);
      await expectLabelInside(page, page.getByRole('radio', { name: 'Dërgesë me korier' }));
    },
  );
});
