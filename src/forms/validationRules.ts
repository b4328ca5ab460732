import { unicodeClassPattern } from './unicodeClassPattern';
import { letterRanges, numberRanges } from './unicodeRanges';
import { whitespaceClass } from './whitespace';

/**
 * One rule of a form field. Forms hand `regex.source` (the pattern text), `minLength` and
 * `maxLength` to their inputs; limits count UTF-16 code units, and a missing limit falls back to
 * the form engine's 0 and 500.
 */
export interface ValidationRule {
  regex: RegExp;
  minLength?: number;
  maxLength?: number;
}

export type StoreCode = 'XK' | 'AL' | 'MK';

export interface StoreRules {
  firstName: ValidationRule;
  lastName: ValidationRule;
  phoneNumber: ValidationRule;
  address: ValidationRule;
  company: ValidationRule;
  comment: ValidationRule;
}

export interface InternationalPhoneRules {
  plus: ValidationRule;
  doubleZero: ValidationRule;
}

// Latin letters of Albanian; no spaces, hyphens or apostrophes.
const albanianName = /^[A-Za-zëËçÇ]+$/;
const albanianAddress = /^[A-Za-z0-9,._() ëËçÇ]*$/;
// Also the comment rule of XK and AL.
const albanianCompany = /^[A-Za-z0-9",.&()\-\s“”ëËçÇ]+$/;

const albanianRows = {
  firstName: { regex: albanianName, minLength: 3, maxLength: 20 },
  lastName: { regex: albanianName, minLength: 3, maxLength: 30 },
  address: { regex: albanianAddress, minLength: 0, maxLength: 40 },
  company: { regex: albanianCompany, minLength: 3, maxLength: 40 },
  comment: { regex: albanianCompany, minLength: 3, maxLength: 200 },
} as const satisfies Omit<StoreRules, 'phoneNumber'>;

let macedonianRows: Readonly<StoreRules> | undefined;
/**
 * The MK rules, built on first use: their letter classes cover every script and take a while to
 * build, and only MK forms read them.
 */
function macedonianRules(): Readonly<StoreRules> {
  if (macedonianRows) return macedonianRows;
  // Letters of every script, as one code point each (outside the BMP as a surrogate pair).
  const anyLetter = unicodeClassPattern(letterRanges);
  // Letters and numbers of every script, white space and five ASCII marks.
  const addressCharacter = unicodeClassPattern(
    [...letterRanges, ...numberRanges],
    `${whitespaceClass},._()`,
  );
  const macedonianName = new RegExp(`^${anyLetter}+$`);
  const macedonianAddress = new RegExp(`^${addressCharacter}*$`);
  macedonianRows = Object.freeze({
    firstName: { regex: macedonianName, minLength: 3, maxLength: 20 },
    lastName: { regex: macedonianName, minLength: 3, maxLength: 30 },
    phoneNumber: { regex: /^[0-9]{1,14}?$/, minLength: 9, maxLength: 14 },
    address: { regex: macedonianAddress, minLength: 0, maxLength: 40 },
    company: { regex: macedonianAddress, minLength: 3, maxLength: 40 },
    comment: { regex: macedonianAddress, minLength: 3, maxLength: 200 },
  });
  return macedonianRows;
}

export const validationRules: {
  readonly byCountry: Readonly<Record<StoreCode, Readonly<StoreRules>>>;
  readonly global: {
    readonly email: ValidationRule;
    readonly companyBizNo: ValidationRule;
    readonly phoneNumberInternational: Readonly<InternationalPhoneRules>;
  };
} = Object.freeze({
  byCountry: Object.freeze({
    XK: Object.freeze({
      ...albanianRows,
      phoneNumber: { regex: /^04\d{7}$/, minLength: 9, maxLength: 9 },
    }),
    AL: Object.freeze({
      ...albanianRows,
      phoneNumber: { regex: /^$|^[0-9]{1,14}$/, minLength: 9, maxLength: 14 },
    }),
    get MK() {
      return macedonianRules();
    },
  }),
  global: Object.freeze({
    email: { regex: /^[a-zA-Z0-9._%+ëËçÇ-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/ },
    companyBizNo: { regex: /^[a-zA-Z0-9]+$/, minLength: 3, maxLength: 20 },
    phoneNumberInternational: Object.freeze({
      plus: { regex: /^\+\d{11,17}$/, minLength: 12, maxLength: 17 },
      doubleZero: { regex: /^00\d{11,17}$/, minLength: 13, maxLength: 18 },
    }),
  }),
});
