import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LayoutState {
  bottomTabBarHeight: number;
}

const initialState: LayoutState = { bottomTabBarHeight: 0 };

const layoutSlice = createSlice({
  name: 'layout',
  initialState,
  reducers: {
    setBottomTabBarHeight(state, action: PayloadAction<number>) {
      state.bottomTabBarHeight = action.payload;
    },
  },
});

export const { setBottomTabBarHeight } = layoutSlice.actions;
export const layoutReducer = layoutSlice.reducer;
