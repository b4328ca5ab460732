import { currentStoreCode } from './storeCode';
import { validationRules, type StoreCode, type ValidationRule } from './validationRules';

export interface FormValidationRules {
  firstNameRules: ValidationRule;
  lastNameRules: ValidationRule;
  phoneNumberRules: ValidationRule;
  addressRules: ValidationRule;
  companyRules: ValidationRule;
  commentRules: ValidationRule;
  phoneNumberInternationalRules: typeof validationRules.global.phoneNumberInternational;
  companyBizNoRules: ValidationRule;
  emailRules: ValidationRule;
}

const byStore = new Map<StoreCode, FormValidationRules>();

const rulesOf = (code: StoreCode): FormValidationRules => {
  const known = byStore.get(code);
  if (known) return known;
  const store = validationRules.byCountry[code];
  const { global } = validationRules;
  const rules: FormValidationRules = Object.freeze({
    firstNameRules: store.firstName,
    lastNameRules: store.lastName,
    phoneNumberRules: store.phoneNumber,
    addressRules: store.address,
    companyRules: store.company,
    commentRules: store.comment,
    phoneNumberInternationalRules: global.phoneNumberInternational,
    companyBizNoRules: global.companyBizNo,
    emailRules: global.email,
  });
  byStore.set(code, rules);
  return rules;
};

/** The rules of the selected store; the same record while the store stays the same. */
export const useValidationRules = (): FormValidationRules => rulesOf(currentStoreCode());

/** A rule as the inputs take it: the pattern text and the two limits. */
export const ruleProps = ({ regex, minLength, maxLength }: ValidationRule) => ({
  regex: regex.source,
  minLength,
  maxLength,
});
