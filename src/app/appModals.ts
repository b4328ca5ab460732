/** The app-level modals over the root stack, highest first: at most one shows. */
export const appModalOrder = [
  'noConnection',
  'forceUpdate',
  'appLocked',
  'customNotification',
  'pushToLogin',
  'allowNotifications',
  'autoSelectedCountry',
] as const;

export type AppModal = (typeof appModalOrder)[number];

/** The first modal whose condition holds; the ones below it wait until none above holds. */
export const pickAppModal = (due: Partial<Record<AppModal, boolean>>): AppModal | null =>
  appModalOrder.find((modal) => due[modal]) ?? null;
