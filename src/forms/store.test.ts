import AsyncStorage from '@react-native-async-storage/async-storage';

describe('persisted application state', () => {
  // The layer's 5 s restore deadline would otherwise outlive the test.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  beforeEach(async () => {
    jest.resetModules();
    await AsyncStorage.clear();
  });

  const restoredStore = async () => {
    const { store, persistor } = require('./store') as typeof import('./store');
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    return store;
  };

  it('restores nothing from a "root" record that holds slice contents', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        catalog: JSON.stringify({ isModalVisible: true, currentFilter: 'ms', facets: { 1: {} } }),
        layout: JSON.stringify({ bottomTabBarHeight: 80 }),
        form: JSON.stringify({ checkout: { isFormValid: true } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = await restoredStore();
    const state = store.getState();
    expect(state.catalog).toEqual({
      isModalVisible: false,
      currentFilter: '',
      facets: {},
      initialPriceRange: {},
    });
    expect(state.layout).toEqual({ bottomTabBarHeight: 0 });
    expect(state.form).toEqual({});
  });

  it('writes a record with its version and no slice state', async () => {
    const store = await restoredStore();
    const { setBottomTabBarHeight } = require('./layoutSlice') as typeof import('./layoutSlice');
    store.dispatch(setBottomTabBarHeight(64));
    const { persistor } = require('./store') as typeof import('./store');
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(Object.keys(saved)).toEqual(['_persist']);
    expect(JSON.parse(saved._persist)).toMatchObject({ version: 1 });
  });
});
