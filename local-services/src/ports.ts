import type { ServiceName } from './state';

/**
 * Where each stand-in listens. `npm start` and `npm run services` use the block from 4100 (the
 * committed .env of the app points at these); `npm test` takes a block of its own, so the two can
 * run side by side. `LOCAL_SERVICES_PORT_BASE` moves the whole block.
 */
export const DEFAULT_PORT_BASE = 4100;
export const TEST_PORT_BASE = 5100;

const offsets: Record<ServiceName | 'control', number> = {
  control: 0,
  mobileApi: 1,
  storeApi: 2,
  notifications: 3,
  account: 4,
  lookup: 5,
  web: 6,
  bank: 7,
  scripts: 8,
  app: 100,
};

export const portBase = (): number => {
  const setting = Number(process.env.LOCAL_SERVICES_PORT_BASE);
  return Number.isInteger(setting) && setting > 0 && setting < 65000 ? setting : DEFAULT_PORT_BASE;
};

export const portsFor = (base: number): Record<ServiceName | 'control', number> =>
  Object.fromEntries(
    Object.entries(offsets).map(([name, offset]) => [name, base + offset]),
  ) as Record<ServiceName | 'control', number>;

export const ports = portsFor(portBase());

export const HOST = '127.0.0.1';

export const urlOf = (service: ServiceName | 'control'): string =>
  `http://${HOST}:${ports[service]}`;

const LOCAL_ADDRESS = /(127\.0\.0\.1|localhost):(4[12]\d\d)\b/g;

/**
 * A text written for the default block (the .env, fixtures) with its local addresses moved to the
 * block starting at `base`.
 */
export const rebaseLocalAddresses = (text: string, base: number = portBase()): string =>
  base === DEFAULT_PORT_BASE
    ? text
    : text.replace(LOCAL_ADDRESS, (_match, host: string, port: string) => {
        const offset = Number(port) - DEFAULT_PORT_BASE;
        return Object.values(offsets).includes(offset)
          ? `${host}:${base + offset}`
          : `${host}:${port}`;
      });
