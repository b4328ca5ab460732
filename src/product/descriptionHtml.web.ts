import type {
  DescriptionParts,
  splitDescription as nativeSplitDescription,
} from './descriptionHtml';

/**
 * Takes a description apart with the browser's own parser. It is parsed as a fragment inside an
 * inert document, so nothing of it loads or runs here, and nothing is moved into a head.
 */
export function splitDescription(html: string): DescriptionParts {
  const inert = new DOMParser().parseFromString('', 'text/html');
  const template = inert.createElement('template');
  template.innerHTML = html;
  const fragment = template.content;
  const comments = inert.createTreeWalker(fragment, NodeFilter.SHOW_COMMENT);
  const found: Node[] = [];
  while (comments.nextNode()) found.push(comments.currentNode);
  found.forEach((comment) => comment.parentNode?.removeChild(comment));
  const firstStyle = fragment.querySelector('style');
  const ownRules = firstStyle?.textContent ?? '';
  firstStyle?.remove();
  return { ownRules, body: template.innerHTML };
}

splitDescription satisfies typeof nativeSplitDescription;
