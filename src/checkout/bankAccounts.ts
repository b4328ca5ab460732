/**
 * The seller's bank accounts for bank-transfer orders. The IBANs, account numbers, holders and
 * addresses below are placeholders until the seller supplies its figures.
 */
export interface BankAccount {
  bank: string;
  iban: string;
  companyName: string;
  companyAddress: string;
  swiftCode: string;
  bankName: string;
  bankAddress: string;
  /** Domestic account number; not every store's rows have one. */
  accountNumber?: string;
}

const xkHolder = {
  companyName: 'Emri i shoqërisë (në pritje)',
  companyAddress: 'Adresa e shoqërisë (në pritje)',
};

const procreditXk = {
  bank: 'ProCredit Bank',
  iban: 'XK00 0000 0000 0000 0001',
  ...xkHolder,
  swiftCode: 'MBKOXKPRXXX',
  bankName: 'ProCredit Bank Kosovo J.S.C.',
  bankAddress: 'Adresa e bankës (në pritje)',
};

const raiffeisenXk = {
  bank: 'Raiffeisen Bank',
  iban: 'XK00 0000 0000 0000 0002',
  ...xkHolder,
  swiftCode: 'RBKOXKPR',
  bankName: 'Raiffeisen Bank Kosovo',
  bankAddress: 'Adresa e bankës (në pritje)',
};

/** The XK store's accounts, shown by the XK payment picker. */
export const banks: readonly BankAccount[] = [procreditXk, raiffeisenXk];

/** Each store's own accounts. */
export const banksByCountry: Readonly<Record<'XK' | 'AL' | 'MK', readonly BankAccount[]>> = {
  XK: [
    { ...procreditXk, accountNumber: '0000000000000001' },
    { ...raiffeisenXk, accountNumber: '0000000000000002' },
  ],
  AL: [
    {
      bank: 'Raiffeisen Bank Sha',
      iban: 'AL00 0000 0000 0000 0000 0000 0003',
      companyName: 'Emri i shoqërisë (në pritje)',
      companyAddress: 'Adresa e shoqërisë (në pritje)',
      swiftCode: 'SGSBALTX',
      bankName: 'Raiffeisen Bank Sha',
      bankAddress: '',
      accountNumber: '0000000000000003',
    },
  ],
  MK: [
    {
      bank: '',
      iban: 'MK00 0000 0000 0000 004',
      companyName: 'Име на друштвото (во очекување)',
      companyAddress: 'Адреса на друштвото (во очекување)',
      swiftCode: 'MBKOXKPRXXX',
      bankName: '',
      bankAddress: 'Адреса на банката (во очекување)',
    },
  ],
};
