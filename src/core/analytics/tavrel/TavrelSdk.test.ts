/*
 * Checks how the queue, the delay timer and the delivery of `TavrelSdk` work together, with a
 * `send` mock in place of the network. A test pushes commands, moves the fake clock with
 * `passDelay`, then looks at `sdk.queue` for what was not yet taken and at the calls of `send` for
 * what was delivered.
 */
import { tavrelConfig } from './tavrelConfig';
import { TavrelSdk, type TavrelBatch } from './TavrelSdk';

/**
 * The root ends in a slash and the endpoint begins with one; the address expected below has a
 * single slash between them.
 */
const config = { ...tavrelConfig, domain: 'http://tavrel.test/intake/' };

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** Lets the timer fire and the delivery it starts settle. */
async function passDelay(ms = 1000) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('TavrelSdk', () => {
  it('holds events until "init", then delivers them in one batch to the event endpoint', async () => {
    const send = jest.fn(async (_url: string, _batch: TavrelBatch) => {});
    const sdk = new TavrelSdk(config, send);
    sdk.push(['event', 'pageview', { name: 'Home' }]);
    await passDelay(5000);
    expect(send).not.toHaveBeenCalled();
    expect(sdk.queue).toHaveLength(1);

    sdk.push(['init', '123456']);
    sdk.push(['event', 'login', { method: 'email' }]);
    await passDelay();
    expect(sdk.queue).toEqual([]);
    expect(send).toHaveBeenCalledTimes(1);
    // Timestamps are taken when the queue is flushed, not at the push, so both events carry the
    // present fake time although they were pushed 5 s apart.
    expect(send).toHaveBeenCalledWith('http://tavrel.test/intake/api/v1/events/mobile', {
      propertyId: '123456',
      sdkVersion: '1.11.3',
      userId: '',
      userProperties: {},
      events: [
        { name: 'pageview', params: { name: 'Home' }, timestamp: Date.now() },
        { name: 'login', params: { method: 'email' }, timestamp: Date.now() },
      ],
    });
  });

  it('keeps a batch that could not be delivered for the next one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const send = jest
      .fn<Promise<void>, [string, TavrelBatch]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const sdk = new TavrelSdk(config, send);
    sdk.push(['init', '123456']);
    sdk.push(['event', 'first', {}]);
    await passDelay();
    sdk.push(['event', 'second', {}]);
    await passDelay();
    expect(send).toHaveBeenCalledTimes(2);
    // A failed batch goes back in front of newer events, which keeps the order of pushing.
    expect(send.mock.calls[1][1].events.map((event) => event.name)).toEqual(['first', 'second']);
    expect(log).toHaveBeenCalledWith('Error sending analytics events:', new Error('offline'));
    log.mockRestore();
  });

  it('sends nothing without a service address', async () => {
    const send = jest.fn(async () => {});
    const sdk = new TavrelSdk({ ...config, domain: '' }, send);
    sdk.push(['init', '123456']);
    sdk.push(['event', 'x', {}]);
    await passDelay(10000);
    expect(send).not.toHaveBeenCalled();
    expect(sdk.queue).toHaveLength(2);
  });

  it('keeps only the newest 200 events, and its "init", while no host is set', async () => {
    const sdk = new TavrelSdk(
      { ...config, domain: '' },
      jest.fn(async () => {}),
    );
    sdk.push(['init', '123456']);
    for (let n = 1; n <= 250; n += 1) sdk.push(['event', `e${n}`, {}]);
    expect(sdk.queue).toHaveLength(200);
    expect(sdk.queue[0]).toEqual(['init', '123456']);
    // 251 commands went in and 200 stay: the 51 oldest events, e1 to e51, were dropped from behind
    // the `init`.
    expect(sdk.queue[1]).toEqual(['event', 'e52', {}]);
    expect(sdk.queue.at(-1)).toEqual(['event', 'e250', {}]);
  });

  it('keeps only the newest 200 events while the host stays out of reach', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const send = jest.fn<Promise<void>, [string, TavrelBatch]>(async () => {
      throw new Error('offline');
    });
    const sdk = new TavrelSdk(config, send);
    sdk.push(['init', '123456']);
    for (let round = 0; round < 3; round += 1) {
      for (let n = 1; n <= 150; n += 1) sdk.push(['event', `r${round}-${n}`, {}]);
      await passDelay();
    }
    // Round 1 has 150 returned plus 150 new events, cut to 200; round 2 has 200 plus 150, cut to
    // r1-101 to r1-150 and the whole of r2.
    const lastBatch = send.mock.calls.at(-1)![1].events.map((event) => event.name);
    expect(lastBatch).toHaveLength(200);
    expect(lastBatch.at(-1)).toBe('r2-150');
    log.mockRestore();
  });
});
