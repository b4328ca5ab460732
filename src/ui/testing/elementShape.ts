/**
 * An element and everything in it as text, with each element's attributes in name order: two
 * drawings that make the same page elements give the same text, whatever order their renderer set
 * the attributes in.
 */
export const elementShape = (element: Element): string => {
  const attributes = [...element.attributes]
    .map(({ name, value }) => `${name}="${value}"`)
    .sort()
    .join(' ');
  const children = [...element.childNodes]
    .map((child) => (child.nodeType === 1 ? elementShape(child as Element) : child.textContent))
    .join('');
  return `<${element.tagName} ${attributes}>${children}</${element.tagName}>`;
};
