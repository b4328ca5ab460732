import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { catalogReducer } from './catalogSlice';
import { formsReducer } from './formsSlice';
import { layoutReducer } from './layoutSlice';

// The app's tree without its persistence layer, whose restore timer would outlive a test.
const makeTestStore = () =>
  configureStore({
    reducer: { catalog: catalogReducer, layout: layoutReducer, form: formsReducer },
  });

/**
 * Tests only: renders `ui` inside a fresh application state store, after sending it `actions`,
 * and hands that store back.
 */
export function renderWithStore(ui: ReactElement, actions: UnknownAction[] = []) {
  const store = makeTestStore();
  actions.forEach((action) => store.dispatch(action));
  const result = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...result,
    store,
    form: (formId: string) => store.getState().form[formId],
    rerenderWithStore: (next: ReactElement) =>
      result.rerender(<Provider store={store}>{next}</Provider>),
  };
}
