import { appModalOrder, pickAppModal, type AppModal } from './appModals';

describe('app-level modal slot', () => {
  it('shows nothing while no condition holds', () => {
    expect(pickAppModal({})).toBeNull();
  });

  it('lets the first condition that holds win, and the next one show once it clears', () => {
    const due: Partial<Record<AppModal, boolean>> = Object.fromEntries(
      appModalOrder.map((modal) => [modal, true]),
    );
    const shown: AppModal[] = [];
    for (let modal = pickAppModal(due); modal; modal = pickAppModal(due)) {
      shown.push(modal);
      due[modal] = false;
    }
    expect(shown).toEqual([
      'noConnection',
      'forceUpdate',
      'appLocked',
      'customNotification',
      'pushToLogin',
      'allowNotifications',
      'autoSelectedCountry',
    ]);
  });

  it('shows only the update notice when update and lock are both due', () => {
    expect(pickAppModal({ forceUpdate: true, appLocked: true })).toBe('forceUpdate');
  });
});
