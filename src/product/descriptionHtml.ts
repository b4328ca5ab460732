import { parse } from 'node-html-parser';

/** A product description's HTML, taken apart for the page that shows it. */
export interface DescriptionParts {
  /** The text of the description's first `style` element ('' when it has none). */
  ownRules: string;
  /** The rest of the description, without that element and without comments. */
  body: string;
}

/** Takes a description apart with node-html-parser (the phones have no HTML parser of their own). */
export function splitDescription(html: string): DescriptionParts {
  const root = parse(html, { comment: false });
  const firstStyle = root.querySelector('style');
  const ownRules = firstStyle ? firstStyle.textContent : '';
  firstStyle?.remove();
  return { ownRules, body: root.toString() };
}
