/** Every form of the app, by owner. Fields of one form share its id in the forms slice. */
export const formIds = {
  /** XK checkout: transport, shipping address, billing and payment. */
  checkout: 'checkout',
  /** AL/MK one-page checkout: addresses, saved-address choices, shipping method, pickup point. */
  address: 'address',
  /** AL/MK one-page checkout: payment group and method. */
  payment: 'payment',
  /** AL/MK one-page checkout: card entry, stored card, card token, comment, delivery date. */
  paymentInfo: 'paymentInfo',
  /** XK one-click buy. */
  ocb: 'ocb',
  /** AL/MK one-click buy. */
  ocbAlMk: 'ocb-al-mk',
  /** Payment-method list of the AL/MK one-click buy ("paymentmethod", required). */
  paymentMethod: 'PaymentMethod',
  personalDetails: 'personalDetails',
  editAddress: 'editAddress7',
  addNewAddress: 'addNewAddress7',
  returnRequest: 'returnRequest',
  /** Store change screen: store, language and currency. */
  country: 'Country',
  /** Controls whose choice a screen keeps in its own state; nobody reads this form. */
  unbound: '',
} as const;

export type FormId = (typeof formIds)[keyof typeof formIds];
