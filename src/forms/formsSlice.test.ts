import {
  formsReducer,
  handleInputChange,
  registerFormField,
  resetForm,
  submitForm,
  unregisterFormField,
  type FormsState,
} from './formsSlice';
import { selectStoreForTest } from './selectStoreForTest';
import { validateField } from './validateField';
import { validationRules } from './validationRules';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) => require('./translationEcho').translationEcho(key, args),
}));

const EMPTY = 'MobileApp.FieldValidation.NoEmptyString';
const FORMAT = 'MobileApp.FieldValidation.WrongFormat';
const MIN = 'MobileApp.FieldValidation.MinLength';
const MAX = 'MobileApp.FieldValidation.MaxLength';

const run = (...actions: Parameters<typeof formsReducer>[1][]): FormsState =>
  actions.reduce(formsReducer, formsReducer(undefined, { type: 'init' }));

const phone = (code: 'XK' | 'AL' | 'MK') => validationRules.byCountry[code].phoneNumber;

describe('validateField', () => {
  afterEach(() => selectStoreForTest(null));

  it.each`
    case                                   | value             | required | outcome
    ${'required, only spaces'}             | ${'  \t '}        | ${true}  | ${`${EMPTY}|Name`}
    ${'required, no-break space only'}     | ${'\u00a0'}       | ${true}  | ${`${EMPTY}|Name`}
    ${'required, null'}                    | ${null}           | ${true}  | ${`${EMPTY}|Name`}
    ${'optional, only spaces'}             | ${'   '}          | ${false} | ${`${FORMAT}|Name`}
    ${'too long and breaking the pattern'} | ${'a1'.repeat(6)} | ${false} | ${`${MAX}|Name|10`}
    ${'too short'}                         | ${'ab'}           | ${false} | ${`${MIN}|Name|3`}
    ${'empty text skips the minimum'}      | ${''}             | ${false} | ${`${FORMAT}|Name`}
    ${'lengths are not trimmed'}           | ${' ab'}          | ${false} | ${`${FORMAT}|Name`}
    ${'a number is not checked'}           | ${12}             | ${true}  | ${''}
    ${'false is not checked'}              | ${false}          | ${true}  | ${''}
    ${'an empty list is present'}          | ${[]}             | ${true}  | ${''}
    ${'pattern is case-sensitive'}         | ${'ABC'}          | ${false} | ${`${FORMAT}|Name`}
    ${'a final line break is no match'}    | ${'abc\n'}        | ${false} | ${`${FORMAT}|Name`}
    ${'passing'}                           | ${'abcd'}         | ${false} | ${''}
  `('$case', ({ value, required, outcome }) => {
    expect(validateField(value, '^[a-z]+$', 3, 10, required, 'Name')).toBe(outcome);
  });

  it('uses 0, 500 and no pattern when the rule leaves them out', () => {
    expect(validateField('x'.repeat(500))).toBe('');
    expect(validateField('x'.repeat(501))).toBe(`${MAX}||500`);
  });

  it('matches the whole text even for a pattern without anchors', () => {
    expect(validateField('12ab', '[0-9]+')).toBe(`${FORMAT}|`);
  });

  describe('phone fields take international numbers', () => {
    it.each`
      code    | value                    | outcome
      ${'XK'} | ${'04' + '1'.repeat(7)}  | ${''}
      ${'XK'} | ${'+' + '3'.repeat(11)}  | ${''}
      ${'XK'} | ${'00' + '3'.repeat(11)} | ${''}
      ${'XK'} | ${'+' + '3'.repeat(17)}  | ${`${MAX}|Tel|17`}
      ${'XK'} | ${'00' + '3'.repeat(17)} | ${`${MAX}|Tel|18`}
      ${'XK'} | ${'+' + '3'.repeat(10)}  | ${`${MIN}|Tel|12`}
      ${'XK'} | ${'04' + '1'.repeat(8)}  | ${`${MAX}|Tel|9`}
      ${'XK'} | ${'049 123 45'}          | ${`${MAX}|Tel|9`}
      ${'XK'} | ${'05' + '1'.repeat(7)}  | ${`${FORMAT}|Tel`}
      ${'AL'} | ${''}                    | ${''}
      ${'AL'} | ${'0691234567'}          | ${''}
      ${'AL'} | ${'+355691234567'}       | ${''}
      ${'MK'} | ${'0038970123456'}       | ${''}
      ${'MK'} | ${''}                    | ${`${FORMAT}|Tel`}
    `('$code: "$value" gives "$outcome"', async ({ code, value, outcome }) => {
      await selectStoreForTest(code);
      const rule = phone(code);
      expect(
        validateField(value, rule.regex.source, rule.minLength, rule.maxLength, false, 'Tel'),
      ).toBe(outcome);
    });

    it("keeps another store's phone pattern to its own rule", async () => {
      await selectStoreForTest('XK');
      const al = phone('AL');
      expect(validateField('+' + '3'.repeat(11), al.regex.source, al.minLength, al.maxLength)).toBe(
        `${FORMAT}|`,
      );
    });
  });
});

describe('forms slice', () => {
  const field = (fieldId: string, extra: Record<string, unknown> = {}) =>
    registerFormField({ formId: 'checkout', fieldId, ...extra });

  it('nests a dotted field in all three maps and leaves empty levels behind on unregister', () => {
    const id = 'ShippingAddress.ShippingNewAddress.FirstName';
    let state = run(field(id, { defaultValue: 'Ana', required: true, label: 'Emri' }));
    expect(state.checkout).toEqual({
      formValues: { ShippingAddress: { ShippingNewAddress: { FirstName: 'Ana' } } },
      formErrors: { ShippingAddress: { ShippingNewAddress: { FirstName: '' } } },
      requiredFields: { ShippingAddress: { ShippingNewAddress: { FirstName: true } } },
      isFormValid: true,
    });
    state = formsReducer(state, unregisterFormField({ formId: 'checkout', fieldId: id }));
    state = formsReducer(
      state,
      unregisterFormField({ formId: 'checkout', fieldId: 'Missing.Level.X' }),
    );
    expect(state.checkout).toEqual({
      formValues: { ShippingAddress: { ShippingNewAddress: {} } },
      formErrors: { ShippingAddress: { ShippingNewAddress: {} } },
      requiredFields: { ShippingAddress: { ShippingNewAddress: {} } },
      isFormValid: true,
    });
  });

  it('keeps odd segments as they are and lands fields inside a map registered whole', () => {
    const state = run(
      registerFormField({
        formId: 'paymentInfo',
        fieldId: 'paymentInfo',
        defaultValue: { cvv: '' },
      }),
      handleInputChange({
        formId: 'paymentInfo',
        fieldId: 'paymentInfo.transaction-token',
        value: 't',
      }),
      registerFormField({ formId: 'paymentInfo', fieldId: '', defaultValue: 1 }),
      registerFormField({ formId: 'paymentInfo', fieldId: 'a..b', defaultValue: 2 }),
    );
    expect(state.paymentInfo.formValues).toEqual({
      paymentInfo: { cvv: '', 'transaction-token': 't' },
      '': 1,
      a: { '': { b: 2 } },
    });
  });

  it('replaces a plain value on the way by a level', () => {
    const state = run(
      field('Billing', { defaultValue: 'x' }),
      field('Billing.City', { defaultValue: 'Prizren' }),
    );
    expect(state.checkout.formValues).toEqual({ Billing: { City: 'Prizren' } });
  });

  describe('validity', () => {
    it.each`
      case                                       | actions                                                                                                                                             | valid
      ${'a reset form'}                          | ${[resetForm('checkout')]}                                                                                                                          | ${false}
      ${'a required field without default'}      | ${[field('Name', { required: true })]}                                                                                                              | ${false}
      ${'then a non-empty change'}               | ${[field('Name', { required: true }), handleInputChange({ formId: 'checkout', fieldId: 'Name', value: 'Ana' })]}                                    | ${true}
      ${'required 0'}                            | ${[field('Qty', { required: true, defaultValue: 0 })]}                                                                                              | ${true}
      ${'required false'}                        | ${[field('Agree', { required: true, defaultValue: false })]}                                                                                        | ${true}
      ${'required empty list'}                   | ${[field('Items', { required: true, defaultValue: [] })]}                                                                                           | ${true}
      ${'optional field with an error'}          | ${[field('Company', { defaultValue: '', regex: '^[a-z]+$' })]}                                                                                      | ${true}
      ${'required error whose value is fine'}    | ${[field('Code', { required: true, defaultValue: 'AB', minLength: 3 })]}                                                                            | ${false}
      ${'change of a never-registered field'}    | ${[field('Name', { defaultValue: 'Ana', required: true }), handleInputChange({ formId: 'checkout', fieldId: 'Other', value: '', required: true })]} | ${true}
      ${'unregistering the only required field'} | ${[field('Name', { required: true }), unregisterFormField({ formId: 'checkout', fieldId: 'Name' })]}                                                | ${true}
      ${'a required level with a failing error'} | ${[field('Addr.City', { required: true, defaultValue: 'P', minLength: 3 })]}                                                                        | ${false}
    `('$case: valid $valid', ({ actions, valid }) => {
      expect(run(...actions).checkout.isFormValid).toBe(valid);
    });

    it('counts an error when the required flag is a map, a value only when it is true', () => {
      // A flag level under "Addr" marks its error leaf as required in the error pass.
      const state = run(
        field('Addr.City', { required: true, defaultValue: 'Peja' }),
        handleInputChange({
          formId: 'checkout',
          fieldId: 'Addr',
          value: '',
          minLength: 3,
          regex: '^x$',
        }),
      );
      expect(state.checkout.formErrors).toEqual({ Addr: `${FORMAT}|` });
      expect(state.checkout.isFormValid).toBe(false);
    });

    it('ignores required flags whose value was replaced by a plain value', () => {
      const state = run(
        field('Addr.City', { required: true }),
        field('Addr', { defaultValue: 'x' }),
      );
      expect(state.checkout.requiredFields).toEqual({ Addr: { City: true } });
      expect(state.checkout.isFormValid).toBe(true);
    });
  });

  it('keeps an earlier required flag unless registration names one', () => {
    let state = run(field('Name', { required: true }), field('Name', { defaultValue: '' }));
    expect(state.checkout.requiredFields).toEqual({ Name: true });
    expect(state.checkout.isFormValid).toBe(false);
    state = formsReducer(state, field('Name', { required: false }));
    expect(state.checkout.requiredFields).toEqual({ Name: false });
    expect(state.checkout.isFormValid).toBe(true);
  });

  it('checks registration on the default in text form, and stores the default itself', () => {
    const state = run(
      field('Zip', { defaultValue: 10000, regex: '^[0-9]{5}$', required: true, label: 'Zip' }),
      field('Id', { defaultValue: null, required: true, label: 'Id' }),
      field('Flag', { defaultValue: true, regex: '^true$' }),
    );
    expect(state.checkout.formValues).toEqual({ Zip: 10000, Id: null, Flag: true });
    expect(state.checkout.formErrors).toEqual({ Zip: '', Id: `${EMPTY}|Id`, Flag: '' });
  });

  it('lets the change payload steer the check without touching the flag', () => {
    const state = run(
      field('Name', { required: false }),
      handleInputChange({
        formId: 'checkout',
        fieldId: 'Name',
        value: ' ',
        required: true,
        label: 'N',
      }),
    );
    expect(state.checkout.formErrors).toEqual({ Name: `${EMPTY}|N` });
    expect(state.checkout.requiredFields).toEqual({ Name: false });
    expect(state.checkout.isFormValid).toBe(true);
  });

  it('makes a record on change but not on unregister or submit', () => {
    const state = run(
      unregisterFormField({ formId: 'ocb', fieldId: 'Name' }),
      submitForm('ocb'),
      handleInputChange({ formId: 'address', fieldId: 'City', value: 'Shkup' }),
    );
    expect(Object.keys(state)).toEqual(['address']);
    expect(state.address.isFormValid).toBe(true);
  });

  it('submits only a valid form', () => {
    let state = run(field('Name', { required: true }), submitForm('checkout'));
    expect(state.checkout).not.toHaveProperty('isFormSubmitted');
    state = formsReducer(
      state,
      handleInputChange({ formId: 'checkout', fieldId: 'Name', value: 'A' }),
    );
    state = formsReducer(state, submitForm('checkout'));
    expect(state.checkout.isFormSubmitted).toBe(true);
  });

  it('resets a form to exactly the registrations that follow', () => {
    const state = run(
      field('Old', { required: true, defaultValue: 'x' }),
      submitForm('checkout'),
      resetForm('checkout'),
      field('New', { defaultValue: 'y' }),
    );
    expect(state.checkout).toEqual({
      formValues: { New: 'y' },
      formErrors: { New: '' },
      requiredFields: {},
      isFormValid: true,
    });
  });

  it('gives an XK company field left empty its format message and keeps the form valid', async () => {
    await selectStoreForTest('XK');
    const company = validationRules.byCountry.XK.company;
    const state = run(
      field('Company', {
        defaultValue: '',
        regex: company.regex.source,
        minLength: company.minLength,
        maxLength: company.maxLength,
        label: 'Kompania',
      }),
    );
    expect(state.checkout.formErrors).toEqual({ Company: `${FORMAT}|Kompania` });
    expect(state.checkout.isFormValid).toBe(true);
    await selectStoreForTest(null);
  });
});
