import type { ComponentType } from 'react';

import { CardsHarness } from './CardsHarness';
import { CatalogHarness } from './CatalogHarness';
import { CheckoutHarnessAl } from './CheckoutHarnessAl';
import { CheckoutFlowHarness } from './CheckoutFlowHarness';
import { CheckoutHarnessXk } from './CheckoutHarnessXk';
import { CheckoutRouteHarness } from './CheckoutRouteHarness';
import { CouponsHarnessAl, CouponsHarnessXk } from './CouponsHarness';
import { DisplayHarness } from './DisplayHarness';
import { PaymentHarness } from './PaymentHarness';
import { SelectHarness } from './SelectHarness';
import { SessionHarness } from './SessionHarness';

/**
 * Test infrastructure: single views that the entry can register instead of the app, for browser
 * tests of controls that no screen shows yet and for render benchmarks. Add a view by name here.
 */
export const harnessViews: Record<string, ComponentType> = {
  cards: CardsHarness,
  catalog: CatalogHarness,
  checkoutAl: CheckoutHarnessAl,
  checkoutXk: CheckoutHarnessXk,
  checkoutFlow: CheckoutFlowHarness,
  checkoutRoute: CheckoutRouteHarness,
  couponsAl: CouponsHarnessAl,
  couponsXk: CouponsHarnessXk,
  display: DisplayHarness,
  payment: PaymentHarness,
  select: SelectHarness,
  session: SessionHarness,
};
