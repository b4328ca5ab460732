import type { TavrelConfig } from './tavrelConfig';

/** One command of the queue: its name ("init", "event"), then its arguments. */
export type TavrelCommand = unknown[];

export interface TavrelEvent {
  name: string;
  params: Record<string, unknown>;
  timestamp: number;
}

/** What one delivery posts to the event endpoint. */
export interface TavrelBatch {
  propertyId: string;
  sdkVersion: string;
  userId: string;
  userProperties: Record<string, unknown>;
  events: TavrelEvent[];
}

export type TavrelSend = (url: string, batch: TavrelBatch) => Promise<void>;

const postBatch: TavrelSend = async (url, batch) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
  });
  if (!response.ok) throw new Error(`Tavrel answered ${response.status}`);
};

const joinUrl = (root: string, path: string) =>
  `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Events kept for a later delivery at most; the oldest go first when more wait. */
const MAX_WAITING = 200;

/**
 * The mall's analytics SDK, reduced to what the app uses: a command queue that the app appends to
 * and that the SDK takes from a moment later, sending the events in batches to the event endpoint
 * once it knows the property id (from "init"). Events queued before "init" wait for it; a failed
 * delivery is tried again with the next batch.
 */
export class TavrelSdk {
  readonly queue: TavrelCommand[] = [];
  private propertyId: string | null = null;
  private waiting: TavrelEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;

  constructor(
    private readonly config: TavrelConfig,
    private readonly send: TavrelSend = postBatch,
    private readonly delayMs = 1000,
  ) {}

  /**
   * Appends one command; deliveries start once an "init" has been queued. While nothing takes
   * from the queue (no host set, no "init" yet) it keeps the newest events only.
   */
  push(command: TavrelCommand): void {
    this.queue.push(command);
    if (this.queue.length > MAX_WAITING) {
      const oldestEvent = this.queue.findIndex(([name]) => name !== 'init');
      if (oldestEvent >= 0) this.queue.splice(oldestEvent, 1);
    }
    if (this.propertyId !== null || command[0] === 'init') this.schedule();
  }

  private dropOldest(): void {
    if (this.waiting.length > MAX_WAITING)
      this.waiting.splice(0, this.waiting.length - MAX_WAITING);
  }

  private schedule(): void {
    if (this.timer !== null || !this.config.domain) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.delayMs);
  }

  /** Takes every queued command and sends the events that are waiting. */
  async flush(): Promise<void> {
    for (const [name, ...args] of this.queue.splice(0)) {
      if (name === 'init' && args[0] != null && args[0] !== '') {
        this.propertyId = String(args[0]);
      } else if (name === 'event' && typeof args[0] === 'string') {
        const params = (args[1] ?? {}) as Record<string, unknown>;
        this.waiting.push({ name: args[0], params, timestamp: Date.now() });
      }
    }
    this.dropOldest();
    if (this.sending || this.propertyId === null || this.waiting.length === 0) return;
    const events = this.waiting.splice(0);
    this.sending = true;
    try {
      await this.send(joinUrl(this.config.domain, this.config.eventEndpoint), {
        propertyId: this.propertyId,
        sdkVersion: this.config.sdkVersion,
        userId: this.config.userId,
        userProperties: this.config.userProperties,
        events,
      });
    } catch (error) {
      console.log('Error sending analytics events:', error);
      this.waiting.unshift(...events);
      this.dropOldest();
    } finally {
      this.sending = false;
    }
  }
}
