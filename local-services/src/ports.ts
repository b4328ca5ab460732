import type { ServiceName } from './state';

/**
 * Where each stand-in listens. `npm start` and `npm run services` use the block from 4100 (the
 * committed .env of the app points at these); `npm test` takes a block of its own, so the two can
 * run side by side. `LOCAL_SERVICES_PORT_BASE` moves the whole block.
 *
 * The browser suite runs in several jest workers: each takes a block of its own,
 * `WORKER_PORT_STRIDE` ports above the one before (worker 1 keeps the run's block), and the web
 * build exported for the run's block is served rebased to the worker's (see `workerPortBase`).
 */
export const DEFAULT_PORT_BASE = 4100;
export const TEST_PORT_BASE = 5100;
export const WORKER_PORT_STRIDE = 200;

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

const validBase = (value: string | undefined): number | undefined => {
  const setting = Number(value);
  return Number.isInteger(setting) && setting > 0 && setting < 65000 ? setting : undefined;
};

export const portBase = (): number =>
  validBase(process.env.LOCAL_SERVICES_PORT_BASE) ?? DEFAULT_PORT_BASE;

/**
 * The block of the run that this process belongs to: the one its web build was exported for. A
 * jest worker of the browser suite runs on a block of its own (`LOCAL_SERVICES_PORT_BASE`) and
 * keeps the run's in `LOCAL_SERVICES_RUN_PORT_BASE`.
 */
export const runPortBase = (): number =>
  validBase(process.env.LOCAL_SERVICES_RUN_PORT_BASE) ?? portBase();

/**
 * Ports that browsers refuse to open pages or requests on (Chromium's and Firefox's restricted
 * ports, from 1024 up): a block holding one of them would leave its stand-in unreachable.
 */
const BROWSER_BLOCKED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

/** Whether a browser can reach every stand-in of the block from `base`. */
const reachableBlock = (base: number): boolean =>
  Object.values(offsets).every((offset) => !BROWSER_BLOCKED_PORTS.has(base + offset));

/**
 * The block of jest worker `workerId` (1, 2, ...) of a run on the block from `runBase`: the
 * `workerId`-th block, `WORKER_PORT_STRIDE` apart, that a browser can reach whole.
 */
export const workerPortBase = (runBase: number, workerId: number): number => {
  let base = runBase;
  for (let worker = 1; worker < workerId; worker += 1) {
    base += WORKER_PORT_STRIDE;
    while (!reachableBlock(base)) base += WORKER_PORT_STRIDE;
  }
  return base;
};

export const portsFor = (base: number): Record<ServiceName | 'control', number> =>
  Object.fromEntries(
    Object.entries(offsets).map(([name, offset]) => [name, base + offset]),
  ) as Record<ServiceName | 'control', number>;

export const ports = portsFor(portBase());

export const HOST = '127.0.0.1';

export const urlOf = (service: ServiceName | 'control'): string =>
  `http://${HOST}:${ports[service]}`;

const LOCAL_ADDRESS = /(127\.0\.0\.1|localhost):(\d{2,5})\b/g;
const knownOffsets = new Set(Object.values(offsets));

/**
 * A text written for the block starting at `from` (the default block: the .env, fixtures) with its
 * local addresses moved to the block starting at `base`.
 */
export const rebaseLocalAddresses = (
  text: string,
  base: number = portBase(),
  from: number = DEFAULT_PORT_BASE,
): string =>
  base === from
    ? text
    : text.replace(LOCAL_ADDRESS, (match, host: string, port: string) => {
        const offset = Number(port) - from;
        return knownOffsets.has(offset) ? `${host}:${base + offset}` : match;
      });
