import { createSlice } from '@reduxjs/toolkit';

/** Per-form state of the form engine; the engine's operations extend this slice. */
export interface FormState {
  formValues: Record<string, unknown>;
  formErrors: Record<string, unknown>;
  requiredFields: Record<string, unknown>;
  isFormValid: boolean;
}

export type FormsState = Record<string, FormState>;

const initialState: FormsState = {};

const formsSlice = createSlice({
  name: 'forms',
  initialState,
  reducers: {},
});

export const formsReducer = formsSlice.reducer;
