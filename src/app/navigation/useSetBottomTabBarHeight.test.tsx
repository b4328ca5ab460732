import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/forms/store';

import { useSetBottomTabBarHeight } from './useSetBottomTabBarHeight';

function Reporter() {
  useSetBottomTabBarHeight();
  return null;
}

describe('useSetBottomTabBarHeight', () => {
  it('writes each height above 0 and never 0', () => {
    const store = makeStore();
    const draw = (height: number) => (
      <Provider store={store}>
        <BottomTabBarHeightContext.Provider value={height}>
          <Reporter />
        </BottomTabBarHeightContext.Provider>
      </Provider>
    );
    const { rerender } = render(draw(0));
    expect(store.getState().layout.bottomTabBarHeight).toBe(0);
    rerender(draw(65));
    expect(store.getState().layout.bottomTabBarHeight).toBe(65);
    rerender(draw(0));
    expect(store.getState().layout.bottomTabBarHeight).toBe(65);
  });
});
