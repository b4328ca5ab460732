import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { computeFormValidity } from './computeFormValidity';
import { deleteNestedField, updateNestedField, type NestedMap } from './nestedFields';
import { DEFAULT_MAX_LENGTH, DEFAULT_MIN_LENGTH, validateField } from './validateField';

/** One form: values, errors and required flags nested along the dotted field ids. */
export interface FormState {
  formValues: NestedMap;
  formErrors: NestedMap;
  requiredFields: NestedMap;
  isFormValid: boolean;
  /** Present only once the form was submitted while valid. */
  isFormSubmitted?: boolean;
}

/** Forms by form id; mounted in the store under `form`. */
export type FormsState = Record<string, FormState>;

/** The rule a field action carries; the engine keeps none of it. */
export interface FieldRule {
  regex?: string;
  minLength?: number;
  maxLength?: number;
  /** On registration: sets the flag when given, keeps an earlier one when absent. */
  required?: boolean;
  /** The translated label named in messages. */
  label?: string;
}

export interface RegisterFormFieldPayload extends FieldRule {
  formId: string;
  fieldId: string;
  defaultValue?: unknown;
}

export interface HandleInputChangePayload extends FieldRule {
  formId: string;
  fieldId: string;
  value: unknown;
}

export interface UnregisterFormFieldPayload {
  formId: string;
  fieldId: string;
}

export const emptyForm = (): FormState => ({
  formValues: {},
  formErrors: {},
  requiredFields: {},
  isFormValid: false,
});

/** What registration validates: texts as they are, numbers and booleans as text, nothing as "". */
const registrationText = (value: unknown): unknown => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
};

const formOf = (state: FormsState, formId: string): FormState => {
  if (!Object.prototype.hasOwnProperty.call(state, formId)) state[formId] = emptyForm();
  return state[formId];
};

const revalidate = (form: FormState) => {
  form.isFormValid = computeFormValidity(form.formValues, form.formErrors, form.requiredFields);
};

const initialState: FormsState = {};

export const formSlice = createSlice({
  name: 'forms',
  initialState,
  reducers: {
    registerFormField(state, { payload }: PayloadAction<RegisterFormFieldPayload>) {
      const {
        formId,
        fieldId,
        defaultValue,
        regex = '',
        minLength = DEFAULT_MIN_LENGTH,
        maxLength = DEFAULT_MAX_LENGTH,
        required,
        label = '',
      } = payload;
      const form = formOf(state, formId);
      const error = validateField(
        registrationText(defaultValue),
        regex,
        minLength,
        maxLength,
        required,
        label,
      );
      updateNestedField(form.formValues, fieldId, defaultValue);
      if (typeof required === 'boolean') updateNestedField(form.requiredFields, fieldId, required);
      updateNestedField(form.formErrors, fieldId, error);
      revalidate(form);
    },
    handleInputChange(state, { payload }: PayloadAction<HandleInputChangePayload>) {
      const { formId, fieldId, value, regex, minLength, maxLength, required, label } = payload;
      const form = formOf(state, formId);
      const error = validateField(value, regex, minLength, maxLength, required, label);
      updateNestedField(form.formValues, fieldId, value);
      updateNestedField(form.formErrors, fieldId, error);
      revalidate(form);
    },
    unregisterFormField(state, { payload }: PayloadAction<UnregisterFormFieldPayload>) {
      if (!Object.prototype.hasOwnProperty.call(state, payload.formId)) return;
      const form = state[payload.formId];
      deleteNestedField(form.formValues, payload.fieldId);
      deleteNestedField(form.requiredFields, payload.fieldId);
      deleteNestedField(form.formErrors, payload.fieldId);
      revalidate(form);
    },
    submitForm(state, { payload: formId }: PayloadAction<string>) {
      const form = Object.prototype.hasOwnProperty.call(state, formId) ? state[formId] : undefined;
      if (form?.isFormValid) form.isFormSubmitted = true;
    },
    resetForm(state, { payload: formId }: PayloadAction<string>) {
      state[formId] = emptyForm();
    },
  },
});

export const { registerFormField, handleInputChange, unregisterFormField, submitForm, resetForm } =
  formSlice.actions;

export const formsReducer = formSlice.reducer;
