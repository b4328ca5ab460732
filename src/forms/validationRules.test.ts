import { selectStoreForTest } from './selectStoreForTest';
import { unicodeVersion } from './unicodeRanges';
import { useValidationRules } from './useValidationRules';
import { validateField } from './validateField';
import { validationRules, type StoreCode, type ValidationRule } from './validationRules';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) => require('./translationEcho').translationEcho(key, args),
}));

const FORMAT = 'MobileApp.FieldValidation.WrongFormat';
const MIN = 'MobileApp.FieldValidation.MinLength';
const MAX = 'MobileApp.FieldValidation.MaxLength';

const check = (rule: ValidationRule, value: string, required = false) =>
  validateField(value, rule.regex.source, rule.minLength, rule.maxLength, required, 'F');

const messageKind = (message: string) => message.split('|')[0];

describe('validation rules', () => {
  afterEach(() => selectStoreForTest(null));

  describe.each<StoreCode>(['XK', 'AL'])('%s Albanian letters', (code) => {
    const rules = validationRules.byCountry[code];

    it.each`
      value          | outcome
      ${'Ëlë'}       | ${''}
      ${'Çeç'}       | ${''}
      ${'Al'}        | ${MIN}
      ${'Ana-Maria'} | ${FORMAT}
      ${"O'Neil"}    | ${FORMAT}
      ${'Ana Maria'} | ${FORMAT}
      ${'José'}      | ${FORMAT}
      ${'Иван'}      | ${FORMAT}
    `('first name "$value" gives "$outcome"', ({ value, outcome }) => {
      expect(messageKind(check(rules.firstName, value))).toBe(outcome);
    });

    it.each`
      value                 | outcome
      ${'Rruga Nënë (12).'} | ${''}
      ${'Rr. 1/2'}          | ${FORMAT}
      ${'Rr-Kryesore'}      | ${FORMAT}
      ${'Rr.\tKryesore'}    | ${FORMAT}
      ${''}                 | ${''}
    `('address "$value" gives "$outcome"', ({ value, outcome }) => {
      expect(messageKind(check(rules.address, value))).toBe(outcome);
    });

    it('takes quotes, ampersand, hyphen and any white space in company and comment', () => {
      expect(check(rules.company, '"Ëmri & Bijtë" – “SH.P.K.”\u00a0(Tiranë)')).toBe(`${FORMAT}|F`);
      expect(check(rules.company, '"Ëmri & Bijtë" - “SH.P.K.”\u00a0(Tiranë)')).toBe('');
      expect(check(rules.comment, 'Thirr\npara 10.')).toBe('');
    });

    it('fails an empty optional company on its pattern', () => {
      expect(check(rules.company, '')).toBe(`${FORMAT}|F`);
    });
  });

  describe('MK letters and numbers of every script', () => {
    const rules = validationRules.byCountry.MK;

    it('are built once, on first use, into one record that cannot be changed', () => {
      expect(validationRules.byCountry.MK).toBe(rules);
      expect(Object.isFrozen(rules)).toBe(true);
      expect(Object.isFrozen(validationRules.byCountry)).toBe(true);
    });

    it.each`
      value           | outcome
      ${'Ѓорѓија'}    | ${''}
      ${'Marija'}     | ${''}
      ${'Ëlë'}        | ${''}
      ${'Ана-Марија'} | ${FORMAT}
      ${'Ана Марија'} | ${FORMAT}
      ${'Ане\u0301'}  | ${FORMAT}
      ${'Ан1'}        | ${FORMAT}
      ${'Ан\ud800'}   | ${FORMAT}
      ${'𐐀𐐁'}         | ${''}
    `('first name "$value" gives "$outcome"', ({ value, outcome }) => {
      expect(messageKind(check(rules.firstName, value))).toBe(outcome);
    });

    it('counts a letter outside the Basic Multilingual Plane as two units', () => {
      expect(check(rules.firstName, '𐐀'.repeat(10))).toBe('');
      expect(check(rules.firstName, '𐐀'.repeat(11))).toBe(`${MAX}|F|20`);
    });

    it.each`
      value                    | outcome
      ${'Партизанска ² бр. 5'} | ${''}
      ${'Улица Ⅻ (стара)'}     | ${''}
      ${'Бул.\u3000Илинден_3'} | ${''}
      ${'Улица 1/2'}           | ${FORMAT}
      ${'Улица-Нова'}          | ${FORMAT}
      ${'Фирма & син'}         | ${FORMAT}
      ${''}                    | ${''}
    `('address "$value" gives "$outcome"', ({ value, outcome }) => {
      expect(messageKind(check(rules.address, value))).toBe(outcome);
    });

    it('passes an empty optional company and comment', () => {
      expect(check(rules.company, '')).toBe('');
      expect(check(rules.comment, '')).toBe('');
    });

    // The classes are generated from the Unicode data; a wrong range or a broken surrogate pair
    // shows up as a different count.
    it(`matches exactly the ${unicodeVersion} letters, and the letters, numbers, white space and five marks`, () => {
      const count = (regex: RegExp) => {
        let matched = 0;
        for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
          if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
          if (regex.test(String.fromCodePoint(codePoint))) matched += 1;
        }
        return matched;
      };
      expect(unicodeVersion).toBe('16.0.0');
      expect(count(rules.firstName.regex)).toBe(141028);
      expect(count(rules.address.regex)).toBe(142969);
    });
  });

  it.each`
    code    | value          | outcome
    ${'XK'} | ${''}          | ${FORMAT}
    ${'AL'} | ${''}          | ${''}
    ${'MK'} | ${''}          | ${FORMAT}
    ${'AL'} | ${'069123'}    | ${MIN}
    ${'MK'} | ${'070123456'} | ${''}
    ${'MK'} | ${'07012345a'} | ${FORMAT}
  `('$code phone "$value" gives "$outcome"', async ({ code, value, outcome }) => {
    await selectStoreForTest(code);
    const rule = validationRules.byCountry[code as StoreCode].phoneNumber;
    expect(messageKind(check(rule, value))).toBe(outcome);
  });

  it.each`
    value                   | outcome
    ${'a.b_c%+ë-1@shop.al'} | ${''}
    ${'ana@localhost'}      | ${FORMAT}
    ${'ana@shop.a'}         | ${FORMAT}
    ${'Ana@Shop.MK'}        | ${''}
    ${'ana @shop.mk'}       | ${FORMAT}
  `('e-mail "$value" gives "$outcome"', ({ value, outcome }) => {
    expect(messageKind(check(validationRules.global.email, value))).toBe(outcome);
  });

  it('keeps the business number to ASCII letters and digits', () => {
    expect(check(validationRules.global.companyBizNo, 'K81234567L')).toBe('');
    expect(check(validationRules.global.companyBizNo, 'K8-1234')).toBe(`${FORMAT}|F`);
  });

  describe('useValidationRules', () => {
    it.each<StoreCode>(['XK', 'AL', 'MK'])(
      'gives the rows of %s, one record per store',
      async (code) => {
        await selectStoreForTest(code);
        const rules = useValidationRules();
        expect(rules.phoneNumberRules).toBe(validationRules.byCountry[code].phoneNumber);
        expect(rules.firstNameRules).toBe(validationRules.byCountry[code].firstName);
        expect(rules.commentRules).toBe(validationRules.byCountry[code].comment);
        expect(rules.emailRules).toBe(validationRules.global.email);
        expect(rules.phoneNumberInternationalRules.plus.regex.source).toBe('^\\+\\d{11,17}$');
        expect(useValidationRules()).toBe(rules);
      },
    );

    it('takes the MK rows while no store is loaded', async () => {
      await selectStoreForTest(null);
      expect(useValidationRules().phoneNumberRules).toBe(validationRules.byCountry.MK.phoneNumber);
    });
  });
});
