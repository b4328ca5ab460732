import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { NO_RESPONSE_MESSAGE } from '@/core/http/RequestError';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import type { CheckoutKnobs } from '../../../local-services/src/services/onePageCheckout';
import { setUpStandIns } from '../../../test/standIns';
import { renderableCheckout } from '../checkoutTestScreen';
import { useCheckoutContext } from '../CheckoutProviderAl';

// Labels come out as translation keys, so the tests find rows and buttons by key. The require sits
// inside the function because Jest hoists this mock above the imports, and its factory may not use
// variables from outside.
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const standIns = setUpStandIns();

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

const SAVE = '/api/PublicCheckout/OpcSavePaymentMethod';
/**
 * Reads the log afresh on each call. It holds the requests as sent, so a save that was refused or
 * whose answer was lost counts here as well.
 */
const saves = () =>
  standIns.standIn.log.filter((entry) => entry.service === 'storeApi' && entry.path === SAVE);
const savedMethods = () => saves().map((entry) => entry.query.paymentmethod);
const CONFIRM = '/api/PublicCheckout/ConfirmOrder';
/** The methods saved and the confirmations, in the order they went. */
const savesAndConfirmations = () =>
  standIns.standIn.log
    .filter((entry) => entry.service === 'storeApi' && [SAVE, CONFIRM].includes(entry.path))
    .map((entry) => (entry.path === SAVE ? entry.query.paymentmethod : CONFIRM));
const confirmButton = () => screen.getByTestId('complete-order');

/**
 * The accessible names of the group rows, which are the echoed translation keys. The order
 * matters: shownGroups returns its names in this order.
 */
const GROUPS = {
  cash: 'MobileApp.Payments.on_delivery',
  bank: 'MobileApp.Payments.bank_tansfer',
  installments: 'MobileApp.Payments.installments',
  online: 'MobileApp.Payments.online',
  pos: 'MobileApp.Payments.pos',
};
const BACK_TO_GROUPS = 'MobileApp.Checkout.BackToPaymentGroups';
const BACK_TO_GROUP = 'MobileApp.Checkout.BackToPaymentGroup';

/** What the step shares with the checkout, as the test reads it. */
function Probe() {
  // Sits inside the checkout that is rendered, so it sees the same context as the step and prints
  // again whenever that context changes.
  const { activePaymentGroup, activePaymentMethod, paymentInfo } = useCheckoutContext();
  // JSON leaves out undefined values, so a missing paymentInfo is turned into null. The tests can
  // then compare it outright, as in `paymentInfo: null`.
  return (
    <Text testID="probe">
      {JSON.stringify({
        activePaymentGroup,
        activePaymentMethod,
        paymentInfo: paymentInfo ?? null,
      })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/** A returning shopper's checkout offering every kind of method, once its list is shown. */
async function openStep(knobs: CheckoutKnobs = {}) {
  // The knobs passed in are spread last, so a test can override the two defaults. The copy is
  // shallow: an object given as a knob stays the same object, and a test may still change it after
  // rendering.
  Object.assign(standIns.standIn.knobs, {
    checkoutShopper: 'returning',
    checkoutEveryPaymentMethod: true,
    ...knobs,
  });
  const rendered = renderableCheckout(<Probe />);
  render(rendered.ui);
  // The list appears only once the checkout has loaded, so waiting for it here lets a test press a
  // group row straight away.
  await screen.findByTestId('payment-methods');
  const form = (id: string) => rendered.form(id);
  return {
    form,
    // Looks the form up on each call, so it gives the state of that moment. A form that does not
    // exist yet counts as not valid.
    paymentValid: () => form('payment')?.isFormValid === true,
    // Gives undefined once the Nlb field is unregistered. The payment info form itself must exist,
    // or reading Nlb from it throws.
    cardFields: () => (form('paymentInfo')?.formValues as Record<string, unknown>).Nlb,
  };
}

/**
 * Throws when no radio has this name, so it also serves as a check that the row is there; rowShown
 * is the variant for rows that may be absent.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const rowShown = (name: string) => screen.queryByRole('radio', { name }) !== null;
const press = (name: string) => fireEvent.press(row(name));
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Follows the order of GROUPS and not that of the screen, so comparing it with a list proves which
 * groups are shown, not how they are sorted.
 */
const shownGroups = () => Object.values(GROUPS).filter(rowShown);

describe('the payment step: its views', () => {
  it('opens by itself on the group list: every group, no methods, no back button', async () => {
    await openStep();
    expect(shownGroups()).toEqual(Object.values(GROUPS));
    expect(rowShown('RaiAccept')).toBe(false);
    expect(rowShown('Pagesë në dorëzim')).toBe(false);
    expect(button(BACK_TO_GROUPS)).toBeNull();
    expect(button(BACK_TO_GROUP)).toBeNull();
    const online = within(row(GROUPS.online));
    expect(online.getByText('MobileApp.Checkout.PaymentMethods.Recommended')).toBeTruthy();
    const header = screen.getByRole('button', { name: 'MobileApp.Checkout.PaymentMethod' });
    // The card opens from an effect that runs when the methods arrive, so the expanded state may
    // come a moment after the list.
    await waitFor(() => expect(header.props.accessibilityState.expanded).toBe(true));
    // The step starts with an empty method, and the saving effect skips an empty one, so opening
    // alone sends nothing to the store.
    expect(saves()).toHaveLength(0);
  });

  it('the cash group keeps the list open and chooses its one method at once', async () => {
    const { paymentValid } = await openStep();
    expect(paymentValid()).toBe(false);
    press(GROUPS.cash);
    // Read without waiting: choosing is a plain state change that is done when the press returns.
    // Only the save below needs a wait, as it is sent from a promise queue.
    expect(probe()).toMatchObject({
      activePaymentGroup: 'Cash',
      activePaymentMethod: 'Payments.CashOnDelivery',
    });
    expect(shownGroups()).toEqual(Object.values(GROUPS));
    expect(rowShown('Pagesë në dorëzim')).toBe(false);
    expect(button(BACK_TO_GROUPS)).toBeNull();
    await waitFor(() => expect(savedMethods()).toEqual(['Payments.CashOnDelivery']));
    // The method's name travels in the query; the body is the empty paymentMethodModel.
    expect(saves()[0].body).toEqual({});
    expect(paymentValid()).toBe(true);
  });

  it('"Payments.CheckMoneyOrder" shows the store’s bank details under its group; back to the groups clears the choice', async () => {
    const { paymentValid } = await openStep();
    press(GROUPS.bank);
    expect(shownGroups()).toEqual([GROUPS.bank]);
    expect(rowShown('Transfer bankar')).toBe(false);
    expect(screen.getByTestId('bank-transfer-info')).toBeTruthy();
    expect(screen.getAllByTestId('bank-block')).toHaveLength(1); // the AL store's one account
    await waitFor(() => expect(savedMethods()).toEqual(['Payments.CheckMoneyOrder']));
    expect(paymentValid()).toBe(true);

    fireEvent.press(button(BACK_TO_GROUPS)!);
    expect(shownGroups()).toEqual(Object.values(GROUPS));
    expect(screen.queryByTestId('bank-transfer-info')).toBeNull();
    expect(probe()).toMatchObject({ activePaymentGroup: '', activePaymentMethod: '' });
    expect(paymentValid()).toBe(false);
    // Clearing the choice sends no request. The count stays at the one save made for the bank
    // transfer, which the store therefore still holds although nothing is shown chosen.
    expect(saves()).toHaveLength(1);
  });

  it('a group of several methods lists them and shows nothing more until one is pressed', async () => {
    await openStep();
    press(GROUPS.installments);
    expect(rowShown('Këste me TEB')).toBe(true);
    expect(rowShown('Këste me Raiffeisen')).toBe(true);
    // With several methods in the group there is no obvious choice, so the method stays empty, and
    // with it the log, until a row is pressed.
    expect(probe().activePaymentMethod).toBe('');
    expect(saves()).toHaveLength(0);
    press('Këste me TEB');
    await waitFor(() => expect(savedMethods()).toEqual(['Payments.Installments.Teb']));
    // The rows stay: the method has no details.
    expect(rowShown('Këste me Raiffeisen')).toBe(true);
  });

  it('the online group shows its methods with their marks; NLB switches to its card fields and back', async () => {
    const { cardFields } = await openStep();
    press(GROUPS.online);
    expect(shownGroups()).toEqual([GROUPS.online]);
    expect(['RaiAccept', 'NLB', 'Raiffeisen online'].every(rowShown)).toBe(true);
    expect(within(row('RaiAccept')).getByTestId('card-brands')).toBeTruthy();
    expect(within(row('NLB')).getByTestId('radio-image')).toBeTruthy();
    expect(within(row('RaiAccept')).queryByTestId('radio-image')).toBeNull();
    expect(screen.queryByTestId('nlb-info')).toBeNull();
    expect(button(BACK_TO_GROUPS)).toBeTruthy();

    press('NLB');
    expect(button(BACK_TO_GROUP)).toBeTruthy();
    expect(button(BACK_TO_GROUPS)).toBeNull();
    // In the card view the group rows and the other methods are gone; the NLB row alone stays
    // above its card fields.
    expect(shownGroups()).toEqual([]);
    expect(rowShown('RaiAccept')).toBe(false);
    expect(rowShown('NLB')).toBe(true);
    expect(await screen.findByTestId('nlb-new-card')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Nlb.card_holder'), 'Arta Krasniqi');
    expect(cardFields()).toMatchObject({ card_holder: 'Arta Krasniqi' });

    fireEvent.press(button(BACK_TO_GROUP)!);
    expect(['RaiAccept', 'NLB', 'Raiffeisen online'].every(rowShown)).toBe(true);
    expect(screen.queryByTestId('nlb-info')).toBeNull();
    expect(probe()).toMatchObject({ activePaymentGroup: 'Online', activePaymentMethod: '' });
    // Going back empties the chosen method, and the step unregisters the Nlb field for anything
    // but NLB. Card data typed before does not stay behind in the form.
    expect(cardFields()).toBeUndefined();
    expect(savedMethods()).toEqual(['Payments.Online.NLB']);
  });

  it('RaiAccept keeps the rows and shows its stored cards under its row once the save reports them', async () => {
    await openStep({ checkoutPaymentInfo: { 'Payments.Online.RaiAccept': 'raiAccept' } });
    press(GROUPS.online);
    press('RaiAccept');
    // A first press cannot open the card block at once: it needs HasCardOnFile, which comes with
    // the answer to the save. Until then the method list stays as it is, and the block then
    // appears within it.
    expect(await screen.findByTestId('raiaccept-info')).toBeTruthy();
    expect(rowShown('NLB')).toBe(true);
    expect(button(BACK_TO_GROUPS)).toBeTruthy();
    // With stored cards held, choosing it again opens its details alone.
    fireEvent.press(button(BACK_TO_GROUPS)!);
    press(GROUPS.online);
    press('RaiAccept');
    expect(rowShown('NLB')).toBe(false);
    expect(button(BACK_TO_GROUP)).toBeTruthy();
    // The way back through the groups emptied the choice, so pressing the same method again is a
    // new change and is saved a second time.
    await waitFor(() => expect(saves()).toHaveLength(2));
  });

  it('another method’s stored cards never show under the method chosen next', async () => {
    await openStep({
      checkoutPaymentInfo: {
        'Payments.Online.NLB': 'nlbFirstExpired',
        'Payments.Online.RaiAccept': 'noCards',
      },
    });
    press(GROUPS.online);
    press('NLB');
    // Waits until NLB's stored cards are really on screen; otherwise the checks after the switch
    // would pass without any cards to leak.
    await screen.findByText('545454******5454');
    fireEvent.press(button(BACK_TO_GROUP)!);
    press('RaiAccept');
    // Checked before the new save can be answered. Choosing a method clears paymentInfo first;
    // without that, NLB's HasCardOnFile would open the RaiAccept block with NLB's cards.
    expect(screen.queryByTestId('raiaccept-info')).toBeNull();
    expect(screen.queryByText('545454******5454')).toBeNull();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The same check is made again after the answer, when paymentInfo is RaiAccept's own and
    // reports no stored cards.
    await waitFor(() => expect(probe().paymentInfo).toMatchObject({ HasCardOnFile: false }));
    expect(screen.queryByTestId('raiaccept-info')).toBeNull();
  });

  it('a group that does not hold the chosen method leaves no method chosen', async () => {
    const { paymentValid } = await openStep();
    press(GROUPS.cash);
    await waitFor(() => expect(paymentValid()).toBe(true));
    press(GROUPS.online);
    // The cash method is not in the online group, so opening that group drops it. The payment form
    // turns invalid, and the drop itself is not saved.
    expect(probe().activePaymentMethod).toBe('');
    expect(paymentValid()).toBe(false);
    expect(saves()).toHaveLength(1);
  });
});

describe('the payment step: saving each choice', () => {
  it('each change of method is saved once, with an empty body, in the order chosen', async () => {
    await openStep();
    press(GROUPS.online);
    // The presses do not wait for answers, so the saves pile up in the queue. They must still go
    // out one after another, or the store could end up holding a method other than the last one.
    press('RaiAccept');
    press('Raiffeisen online');
    press('NLB');
    fireEvent.press(button(BACK_TO_GROUP)!);
    fireEvent.press(button(BACK_TO_GROUPS)!);
    press(GROUPS.pos);
    await waitFor(() => expect(saves()).toHaveLength(4));
    // Four methods were chosen, the last by its group alone. The two back buttons in between only
    // empty the choice, so they add no entry.
    expect(savedMethods()).toEqual([
      'Payments.Online.RaiAccept',
      'Payments.Online.Raiffeisen',
      'Payments.Online.NLB',
      'Payments.POS.ProCredit',
    ]);
    expect(saves().map((entry) => entry.body)).toEqual([{}, {}, {}, {}]);
  });

  it('NLB’s stored cards start on the first card that has not expired', async () => {
    await openStep({ checkoutPaymentInfo: { 'Payments.Online.NLB': 'nlbFirstExpired' } });
    press(GROUPS.online);
    press('NLB');
    // The first card has expired, so the selection must skip it and land on the second; the first
    // stays visible but disabled.
    await waitFor(() =>
      expect(row('545454******5454').props.accessibilityState.checked).toBe(true),
    );
    expect(row('411111******1111').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('nlb-new-card')).toBeNull();
  });

  // Both texts must end as an undefined paymentInfo, which the probe shows as null. NLB then
  // offers its new-card fields and no heading for stored cards.
  it.each([
    ['missing', 'missing' as const],
    ['not JSON', 'notJson' as const],
  ])('a stored-card text that is %s counts as no stored cards', async (_case, text) => {
    await openStep({ checkoutPaymentInfo: { 'Payments.Online.NLB': text } });
    press(GROUPS.online);
    press('NLB');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(probe().paymentInfo).toBeNull());
    expect(screen.getByTestId('nlb-new-card')).toBeTruthy();
    expect(
      screen.queryByText('MobileApp.PaymentMethod.OnlineNlb.Label.YourStoredCards'),
    ).toBeNull();
  });
});

describe('the payment step: a refused save', () => {
  const NLB = 'Payments.Online.NLB';
  const RAI_ACCEPT = 'Payments.Online.RaiAccept';
  const CASH = 'Payments.CashOnDelivery';
  // The store never takes this one.
  const RAIFFEISEN = 'Payments.Online.Raiffeisen';
  const REFUSED = 'Metoda nuk u ruajt.';
  // The whole probe is compared with toEqual, so paymentInfo uses a partial matcher: that stored
  // cards are reported matters here, not their details.
  const backOnRaiAccept = {
    activePaymentGroup: 'Online',
    activePaymentMethod: RAI_ACCEPT,
    paymentInfo: expect.objectContaining({ HasCardOnFile: true }),
  };

  // In each row, lostAnswers 0 means the store refuses NLB; 1 or 2 means that many saves are
  // carried out without an answer. `saved` lists the saves sent before Confirm, and
  // `savedByConfirm` those that Confirm adds. In the first row nothing was saved here yet, so the
  // step returns to the order's own cash method and saves it: NLB, CASH. In the second, RaiAccept
  // was already accepted, so the return to it sends nothing: RAI_ACCEPT, NLB.
  it.each([
    {
      case: 'the first choice: back on the method the order holds',
      chooseFirst: undefined,
      lostAnswers: 0,
      back: { activePaymentGroup: 'Cash', activePaymentMethod: CASH, paymentInfo: null },
      saved: [NLB, CASH],
      savedByConfirm: [],
    },
    {
      case: 'after a choice saved here: back on it with its stored cards, not saved again',
      chooseFirst: 'RaiAccept',
      lostAnswers: 0,
      back: backOnRaiAccept,
      saved: [RAI_ACCEPT, NLB],
      savedByConfirm: [],
    },
    {
      case: 'its answer lost after a choice saved here: back on that one, which is saved again',
      chooseFirst: 'RaiAccept',
      lostAnswers: 1,
      back: backOnRaiAccept,
      saved: [RAI_ACCEPT, NLB, RAI_ACCEPT],
      savedByConfirm: [],
    },
    {
      case: 'its answer lost, and that of the save again too: that one stays, is saved no more, and Confirm saves it first',
      chooseFirst: 'RaiAccept',
      lostAnswers: 2,
      back: backOnRaiAccept,
      saved: [RAI_ACCEPT, NLB, RAI_ACCEPT],
      savedByConfirm: [RAI_ACCEPT],
    },
    {
      case: 'both answers lost, then another choice refused: back on that one, and Confirm still saves it first',
      chooseFirst: 'RaiAccept',
      lostAnswers: 2,
      refusedAfter: true,
      back: backOnRaiAccept,
      saved: [RAI_ACCEPT, NLB, RAI_ACCEPT, RAIFFEISEN],
      savedByConfirm: [RAI_ACCEPT],
    },
    {
      case: 'both answers lost, and Confirm’s own save refused: no order; the next Confirm saves it first again',
      chooseFirst: 'RaiAccept',
      lostAnswers: 2,
      confirmRefusedOnce: true,
      back: backOnRaiAccept,
      saved: [RAI_ACCEPT, NLB, RAI_ACCEPT],
      savedByConfirm: [RAI_ACCEPT, RAI_ACCEPT],
    },
    {
      case: 'its answer lost once another choice was made, that one refused: back on the one before, which Confirm saves first',
      chooseFirst: 'RaiAccept',
      lostAnswers: 1,
      refusedBeforeAnswer: true,
      back: backOnRaiAccept,
      // The store took it; only Confirm's save puts the one shown back.
      heldUntilConfirm: NLB,
      saved: [RAI_ACCEPT, NLB, RAIFFEISEN],
      savedByConfirm: [RAI_ACCEPT],
    },
  ])('$case', async (row) => {
    // From the method list, or from a method's card view through its group.
    const chooseRaiffeisen = () => {
      // The button exists only while a card view hides the other methods. Without it the
      // Raiffeisen row is already on screen and can be pressed directly.
      const backToGroup = button(BACK_TO_GROUP);
      if (backToGroup) fireEvent.press(backToGroup);
      press('Raiffeisen online');
    };
    const { chooseFirst, lostAnswers, back, saved, savedByConfirm } = row;
    const refusals: Record<string, string> = { [RAIFFEISEN]: REFUSED };
    if (!lostAnswers) refusals[NLB] = REFUSED;
    const { paymentValid } = await openStep({
      checkoutPaymentSaveRefused: refusals,
      checkoutPaymentInfo: { [RAI_ACCEPT]: 'raiAccept' },
    });
    press(GROUPS.online);
    if (chooseFirst) {
      press(chooseFirst);
      // Stored cards in the context show that the first save was answered. The lost-answer fault
      // may only be added after that, or it would hit this save instead of the one for NLB.
      await waitFor(() => expect(probe().paymentInfo).not.toBeNull());
    }
    // The store carries the saves out; their answers never come back.
    if (lostAnswers) {
      // With times 1, NLB's answer is lost and the repeated RaiAccept save gets through. With
      // times 2, the answer to that repeat is lost too.
      standIns.standIn.faults.push({
        service: 'storeApi',
        path: SAVE,
        answerLost: true,
        times: lostAnswers,
      });
    }
    press('NLB');
    // Another choice before the first one's answer is back.
    if (row.refusedBeforeAnswer) chooseRaiffeisen();
    // Picks the alert to expect. When another choice follows before NLB's answer, the lost answer
    // is no longer for the chosen method and raises no alert, so the refusal of the later choice
    // is the one told.
    const refusedLast = !lostAnswers || row.refusedBeforeAnswer;
    expect(
      (await screen.findAllByText(refusedLast ? REFUSED : NO_RESPONSE_MESSAGE))[0],
    ).toBeOnTheScreen();
    if (row.refusedAfter) {
      // Both lost answers must be over before the next choice. The repeated save first clears the
      // stored cards, and they return when its answer is lost, so the probe matches again only
      // then.
      await waitFor(() => expect(savedMethods()).toHaveLength(3));
      await waitFor(() => expect(probe()).toEqual(back));
      chooseRaiffeisen();
      expect((await screen.findAllByText(REFUSED))[0]).toBeOnTheScreen();
    }
    await waitFor(() => expect(probe()).toEqual(back));
    await waitFor(() => expect(savedMethods()).toEqual(saved));
    expect(paymentValid()).toBe(true);
    expect(screen.queryByTestId('nlb-new-card')).toBeNull();
    // What the order holds is what the step shows (once Confirm has saved it, at the latest).
    const held = standIns.standIn.slot('storeApi.checkoutOrders', () => new Map()) as Map<
      string,
      { payment: { PaymentMethodSystemName: string } }
    >;
    const heldMethod = () => [...held.values()][0].payment.PaymentMethodSystemName;
    // A lost answer does not undo the save. In the heldUntilConfirm row the store really holds NLB
    // while the step shows RaiAccept; in the other rows both agree by now.
    await waitFor(() =>
      expect(heldMethod()).toBe(row.heldUntilConfirm ?? back.activePaymentMethod),
    );
    // Once the step has settled, nothing more is saved until Confirm; Confirm saves the method
    // shown first only while the store may hold another one.
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    // Compared once more after the step has settled, to catch a further save that would have gone
    // out late.
    expect(savedMethods()).toEqual(saved);
    if (row.confirmRefusedOnce) {
      // Confirm saves the shown method first here, because the lost answers left the store's
      // method uncertain. A refusal does not settle that, so the choice stays and the next Confirm
      // saves again.
      refusals[RAI_ACCEPT] = REFUSED;
      fireEvent.press(confirmButton());
      expect((await screen.findAllByText(REFUSED))[0]).toBeOnTheScreen();
      await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
      expect(probe()).toEqual(back);
      // Lets the save of the next Confirm through; the refusal was meant for one press.
      delete refusals[RAI_ACCEPT];
    }
    fireEvent.press(confirmButton());
    await waitFor(() => expect(savesAndConfirmations()).toContain(CONFIRM));
    // An exact list, so the order counts too. With both answers lost it reads RAI_ACCEPT, NLB,
    // RAI_ACCEPT, RAI_ACCEPT, CONFIRM. A single CONFIRM at the end also proves that the press with
    // the refused save placed no order.
    expect(savesAndConfirmations()).toEqual([...saved, ...savedByConfirm, CONFIRM]);
    expect(heldMethod()).toBe(back.activePaymentMethod);
  });
});

describe('the saved online method', () => {
  it('shows its title, name and stored cards, and Edit opens the method list', async () => {
    Object.assign(standIns.standIn.knobs, {
      checkoutShopper: 'onlineSaved',
      checkoutPaymentInfo: { 'Payments.Online.RaiAccept': 'raiAccept' },
    });
    render(renderableCheckout(<Probe />).ui);
    const saved = await screen.findByTestId('existing-payment-method');
    expect(within(saved).getByText('MobileApp.PaymentTitle.Online')).toBeTruthy();
    expect(within(saved).getByText('RaiAccept')).toBeTruthy();
    // The title and name show without the stored cards, so the card block is awaited separately.
    expect(await within(saved).findByTestId('raiaccept-info')).toBeTruthy();
    expect(within(screen.getByTestId('payment-step')).getByTestId('step-done')).toBeTruthy();
    fireEvent.press(within(saved).getByRole('button', { name: 'MobileApp.Common.Edit' }));
    expect(await screen.findByTestId('payment-methods')).toBeTruthy();
    // Fewer groups than in the tests above, because the knob that offers every payment method is
    // not set here.
    expect(shownGroups()).toEqual([GROUPS.cash, GROUPS.bank, GROUPS.online]);
    expect(saves()).toHaveLength(0);
  });

  it('a failed payment-info load keeps the title and name, without a card view or an alert', async () => {
    Object.assign(standIns.standIn.knobs, {
      checkoutShopper: 'onlineSaved',
      checkoutPaymentInfo: { 'Payments.Online.RaiAccept': 'raiAccept' },
    });
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/GetPaymentInfo',
      status: 500,
      body: { Success: false, Message: 'Kartat nuk u lexuan', Errors: [] },
      times: 1,
    });
    render(renderableCheckout(<Probe />).ui);
    const saved = await screen.findByTestId('existing-payment-method');
    // The title and name do not depend on this load, so the test waits for the request itself
    // before it checks what the failure leaves on screen.
    await waitFor(() =>
      expect(
        standIns.standIn.log.filter((entry) => entry.path === '/api/PublicCheckout/GetPaymentInfo'),
      ).toHaveLength(1),
    );
    expect(within(saved).getByText('MobileApp.PaymentTitle.Online')).toBeTruthy();
    expect(within(saved).getByText('RaiAccept')).toBeTruthy();
    expect(within(saved).queryByTestId('raiaccept-info')).toBeNull();
    expect(screen.queryByText('Kartat nuk u lexuan')).toBeNull();
  });
});

describe('a step with nothing to choose yet', () => {
  it('an empty method list leaves the step closed, with no group row', async () => {
    Object.assign(standIns.standIn.knobs, {
      checkoutShopper: 'returning',
      checkoutNoPaymentMethods: true,
    });
    render(renderableCheckout(<Probe />).ui);
    await screen.findByTestId('existing-address');
    // An empty list leaves no trace on screen, so the request log is what shows that the list was
    // asked for.
    await waitFor(() =>
      expect(
        standIns.standIn.log.filter(
          (entry) => entry.path === '/api/PublicCheckout/GetPaymentMethods',
        ),
      ).not.toHaveLength(0),
    );
    const header = screen.getByRole('button', { name: 'MobileApp.Checkout.PaymentMethod' });
    // Closed but not disabled: the addresses are there, so the header takes touches, but with no
    // methods and no saved one the step does not open by itself.
    expect(header.props.accessibilityState).toMatchObject({ expanded: false, disabled: false });
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(shownGroups()).toEqual([]);
  });

  it('without its addresses saved, the step stays closed and takes no touches', async () => {
    Object.assign(standIns.standIn.knobs, { checkoutShopper: 'firstOrder' });
    render(renderableCheckout(<Probe />).ui);
    await screen.findByTestId('address-form');
    const header = screen.getByRole('button', { name: 'MobileApp.Checkout.PaymentMethod' });
    // Here the step is disabled, unlike with an empty list, so the press below must leave it
    // closed.
    expect(header.props.accessibilityState).toMatchObject({ expanded: false, disabled: true });
    fireEvent.press(header);
    expect(header.props.accessibilityState.expanded).toBe(false);
  });
});
