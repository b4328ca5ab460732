/* eslint-disable @typescript-eslint/no-require-imports -- the registry's own react and react-dom are required inside it */
import type { ReactElement } from 'react';

/**
 * Draws, with react-dom into a fresh container, the element `make` returns, in a module registry
 * of its own where react-native is react-native-web, as in the browser build. `make` runs inside
 * that registry: it sets the registry's other module mocks and requires what it draws. Answers
 * the container.
 */
export function drawnInBrowserRegistry(make: () => ReactElement): Element {
  const root = document.createElement('div');
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
    const element = make();
    const { act } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as {
      createRoot: (container: Element) => { render(element: ReactElement): void };
    };
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    act(() => createRoot(root).render(element));
  });
  return root;
}
