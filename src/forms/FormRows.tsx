import { $t } from '@/core/i18n/i18n';
import { ruleProps } from '@/forms/useValidationRules';
import type { ValidationRule } from '@/forms/validationRules';
import { CustomInput } from '@/ui/CustomInput';
import { CustomSelect } from '@/ui/CustomSelect';
import type { CustomSelectProps } from '@/ui/useSelect';

export interface InputRowProps {
  formId: string;
  fieldId: string;
  /** Localization keys of the label and the placeholder. */
  label: string;
  placeholder: string;
  required?: boolean;
  rule?: ValidationRule;
  /** The text it starts with; empty unless given. */
  defaultValue?: string;
}

/** A text field of the checkout's forms, its texts translated. */
export function InputRow({
  formId,
  fieldId,
  label,
  placeholder,
  required,
  rule,
  defaultValue = '',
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

/** A pick list of the checkout's forms that must be answered, its texts translated. */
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
