import {
  EPaymentMethodGroups,
  paymentGroupEnumMapping,
  paymentGroupStringMapping,
  paymentGroupSystemNameMapping,
  type PaymentMethodAl,
} from '../paymentModelAl';

/** One group of the checkout's payment list, as its rows need it. */
export interface PaymentGroupAl {
  /** The group number as decimal text ("40"). */
  group: string;
  /** Its display text ("Online"), the value of the chosen group. */
  text: string;
  /** Its system word ("online"), which keys its label and picks its icon. */
  word: string;
  kind: EPaymentMethodGroups | undefined;
  /** The group's methods in the order received. */
  methods: PaymentMethodAl[];
  /** The online group always lists its methods; any other group unless it holds exactly one. */
  showsMethodRows: boolean;
}

/** The methods grouped by `Group`, in ascending group number. */
export function paymentGroupsOf(methods: readonly PaymentMethodAl[]): PaymentGroupAl[] {
  const byGroup = new Map<string, PaymentMethodAl[]>();
  for (const method of methods) {
    const group = String(method.Group);
    byGroup.set(group, [...(byGroup.get(group) ?? []), method]);
  }
  return [...byGroup.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([group, held]) => {
      const kind = paymentGroupEnumMapping(group);
      return {
        group,
        text: paymentGroupStringMapping(group),
        word: paymentGroupSystemNameMapping(group),
        kind,
        methods: held,
        showsMethodRows: kind === EPaymentMethodGroups.Online || held.length !== 1,
      };
    });
}
