/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ImagePlaceholder as PlainPlaceholder } from './ImagePlaceholder.web';

// The phones' placeholder is drawn here by react-native-web, as the browser build would draw it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
const { ImagePlaceholder: LibraryPlaceholder } =
  jest.requireActual<typeof import('./ImagePlaceholder')>('./ImagePlaceholder');

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// The page's own renderer, which react-native-web draws with; the project carries no types for it.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawn(element: ReactNode): string {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(element));
  const html = container.innerHTML;
  act(() => root.unmount());
  return html;
}

describe('the browser placeholder of a picture', () => {
  it.each([
    { name: 'the defaults', props: {} },
    { name: 'a large grey spinner', props: { color: '#d3d3d3', size: 'large' as const } },
    { name: 'a small white spinner', props: { color: '#ffffff', size: 'small' as const } },
  ])('has the page elements the library draws, with $name', ({ props }) => {
    const plain = drawn(<PlainPlaceholder {...props} />);
    expect(plain).toBe(drawn(<LibraryPlaceholder {...props} />));
    expect(plain).toContain('data-testid="custom-image-placeholder"');
    expect(plain).toContain('role="progressbar"');
  });
});
