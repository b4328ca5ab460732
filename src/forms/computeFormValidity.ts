import { isNestedMap, type NestedMap } from './nestedFields';
import { isBlank } from './validateField';

const EMPTY: NestedMap = {};
const levelOf = (flags: unknown): NestedMap => (isNestedMap(flags) ? flags : EMPTY);
const own = (map: NestedMap, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** Errors count only for fields flagged required (a flag that is a map counts as set). */
const errorsPass = (errors: NestedMap, required: NestedMap): boolean =>
  Object.keys(errors).every((key) => {
    const error = errors[key];
    const flag = own(required, key);
    if (isNestedMap(error)) return errorsPass(error, levelOf(flag));
    const flagged = flag === true || isNestedMap(flag);
    return !flagged || error === '';
  });

/** A required value fails only when absent, null or blank text; lists, 0 and false are present. */
const valuesPass = (values: NestedMap, required: NestedMap): boolean =>
  Object.keys(values).every((key) => {
    const value = values[key];
    const flag = own(required, key);
    if (isNestedMap(value)) return valuesPass(value, levelOf(flag));
    return flag !== true || !isBlank(value);
  });

/** A form is valid when both passes hold; a form without entries is valid. */
export const computeFormValidity = (
  formValues: NestedMap,
  formErrors: NestedMap,
  requiredFields: NestedMap,
): boolean => errorsPass(formErrors, requiredFields) && valuesPass(formValues, requiredFields);
