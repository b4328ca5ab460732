import { $t } from '@/core/i18n/i18n';
import { CustomInput, type CustomInputProps } from '@/ui/CustomInput';
import { CustomSelect } from '@/ui/CustomSelect';
import type { CustomSelectProps } from '@/ui/useSelect';

import { ruleProps } from './useValidationRules';
import type { ValidationRule } from './validationRules';

export interface InputRowProps {
  formId: string;
  fieldId: string;
  /** Localization keys of the label and the placeholder. */
  label: string;
  placeholder: string;
  required?: boolean;
  rule?: ValidationRule;
  /** The value it starts with; empty unless given. */
  defaultValue?: CustomInputProps['defaultValue'];
  /** The keypad; the text one unless given. */
  inputMode?: CustomInputProps['inputMode'];
  isRounded?: boolean;
}

/** A text field of a form, its texts translated. */
export function InputRow({
  formId,
  fieldId,
  label,
  placeholder,
  required,
  rule,
  defaultValue = '',
  inputMode,
  isRounded,
}: InputRowProps) {
  return (
    <CustomInput
      formId={formId}
      fieldId={fieldId}
      label={$t(label)}
      placeholder={$t(placeholder)}
      defaultValue={defaultValue}
      required={required}
      {...(rule ? ruleProps(rule) : null)}
      inputMode={inputMode}
      isRounded={isRounded}
    />
  );
}

export type SelectRowProps = Pick<
  CustomSelectProps,
  'formId' | 'fieldId' | 'fieldName' | 'options' | 'defaultId' | 'defaultValue' | 'onSelectOption'
> & {
  /** Localization keys of the label, the placeholder and the error shown while nothing is chosen. */
  label: string;
  placeholder: string;
  noInputError: string;
};

/** A pick list of a form that must be answered, its texts translated. */
export function SelectRow({ label, placeholder, noInputError, ...select }: SelectRowProps) {
  return (
    <CustomSelect
      {...select}
      label={$t(label)}
      placeholder={$t(placeholder)}
      noInputError={$t(noInputError)}
      required
    />
  );
}
