import type { ServiceName } from './state';

/** Where each stand-in listens; the committed .env of the app points at these. */
export const ports: Record<ServiceName | 'control', number> = {
  control: 4100,
  mobileApi: 4101,
  storeApi: 4102,
  notifications: 4103,
  account: 4104,
  lookup: 4105,
  web: 4106,
  app: 4200,
};

export const HOST = '127.0.0.1';

export const urlOf = (service: ServiceName | 'control'): string =>
  `http://${HOST}:${ports[service]}`;
