export type ServiceName =
  | 'mobileApi'
  | 'storeApi'
  | 'notifications'
  | 'account'
  | 'lookup'
  | 'web'
  | 'app'
  | 'bank'
  | 'scripts';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent, repeated parameters included. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** A test-made fault: the matching requests fail with `status` and/or wait `delayMs` first. */
export interface Fault {
  service: ServiceName;
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  /**
   * The request is carried out as usual, then its connection is dropped unanswered: a time-out or
   * a lost connection after the back end has acted.
   */
  answerLost?: boolean;
  /** How many requests it hits before it goes away; unlimited when absent. */
  times?: number;
}

/** Values a test may set to steer the answers (the lookup's country, the settings flags...). */
export interface Knobs {
  countryCode: string | null;
  settings: Record<string, unknown>;
  [knob: string]: unknown;
}

const defaultKnobs = (): Knobs => ({ countryCode: 'XK', settings: {} });

export class StandIn {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  knobs: Knobs = defaultKnobs();
  /** Per-service mutable data (carts, inboxes...), reset with the rest. */
  data = new Map<string, unknown>();

  reset(): void {
    this.log = [];
    this.faults = [];
    this.knobs = defaultKnobs();
    this.data.clear();
  }

  /** The first fault for this request, used up by one when counted. */
  takeFault(service: ServiceName, method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.service === service &&
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()) &&
        path.toLowerCase().startsWith(fault.path.toLowerCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Per-service state, made on first use. */
  slot<T>(name: string, make: () => T): T {
    if (!this.data.has(name)) this.data.set(name, make());
    return this.data.get(name) as T;
  }
}
