import { billToSameCopy, type CopyMode } from './billToSameCopy';

const BILL = 'BillingAddress.BillingNewAddress';

/** A shopper who typed a shipping address over a billing address that holds a little already. */
const values = {
  ShippingAddress: {
    ShippingNewAddress: {
      Id: 11,
      FirstName: 'Arta',
      LastName: 'Krasniqi',
      PhoneNumber: '0691234567',
      StateProvinceId: 6,
      StateProvinceName: 'Durrës',
      Address1: 'Rruga e Durrësit 10',
      Address2: '',
      Email: null,
    },
  },
  BillingAddress: {
    BillingNewAddress: {
      Id: 0,
      FirstName: 'Blerim',
      LastName: '  ',
      PhoneNumber: null,
      Address1: 'Rruga e Kavajës 1',
    },
  },
};

describe('billing to the shipping address', () => {
  it.each<[CopyMode, Record<string, unknown>]>([
    [
      // Only what the billing address lacks (absent, null or blank) is written.
      'fill',
      {
        [`${BILL}.LastName`]: 'Krasniqi',
        [`${BILL}.PhoneNumber`]: '0691234567',
        [`${BILL}.StateProvinceId`]: 6,
        [`${BILL}.StateProvinceName`]: 'Durrës',
      },
    ],
    [
      // Every shipping field that holds a value, Id included, over what billing holds.
      'overwrite',
      {
        [`${BILL}.Id`]: 11,
        [`${BILL}.FirstName`]: 'Arta',
        [`${BILL}.LastName`]: 'Krasniqi',
        [`${BILL}.PhoneNumber`]: '0691234567',
        [`${BILL}.StateProvinceId`]: 6,
        [`${BILL}.StateProvinceName`]: 'Durrës',
        [`${BILL}.Address1`]: 'Rruga e Durrësit 10',
      },
    ],
  ])('in %s mode writes exactly these billing fields', (mode, written) => {
    // Empty shipping fields (Address2, Email) are never copied.
    expect(Object.fromEntries(billToSameCopy(values, mode))).toEqual(written);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no form values', undefined],
    ['no shipping address', { BillingAddress: values.BillingAddress }],
    ['a shipping address that is not a record', { ShippingAddress: { ShippingNewAddress: 'x' } }],
  ])('copies nothing from %s', (_case, form) => {
    expect(billToSameCopy(form, 'overwrite')).toEqual([]);
  });

  it('fills a billing address the form does not hold yet', () => {
    const copied = billToSameCopy({ ShippingAddress: values.ShippingAddress }, 'fill');
    expect(Object.fromEntries(copied)).toMatchObject({
      [`${BILL}.Id`]: 11,
      [`${BILL}.FirstName`]: 'Arta',
      [`${BILL}.Address1`]: 'Rruga e Durrësit 10',
    });
  });
});
