import * as Linking from 'expo-linking';

import { handleNotificationTap } from './handleNotificationTap';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

const push = (data: unknown) =>
  ({ title: 'Oferta', subtitle: null, body: 'Zbritje', data }) as never;

describe('tapped push', () => {
  let log: jest.SpyInstance;
  const handlers = () => ({
    setNotificationContent: jest.fn(),
    setShowNotificationModal: jest.fn(),
  });

  beforeEach(() => {
    jest.useFakeTimers();
    openURL.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('shows the in-app card for 5000 ms for the number 60, even with an address', () => {
    const h = handlers();
    handleNotificationTap(push({ Url: 'https://shop.example/p/1', ExtraData: 60 }), h);
    expect(openURL).not.toHaveBeenCalled();
    expect(h.setNotificationContent).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Oferta', body: 'Zbritje' }),
    );
    expect(h.setShowNotificationModal).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(4999);
    expect(h.setShowNotificationModal).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(h.setShowNotificationModal).toHaveBeenLastCalledWith(false);
  });

  it('hides a second card when the first card timer runs out', () => {
    const h = handlers();
    handleNotificationTap(push({ ExtraData: 60 }), h);
    jest.advanceTimersByTime(3000);
    handleNotificationTap(push({ ExtraData: 60 }), h);
    jest.advanceTimersByTime(2000);
    expect(h.setShowNotificationModal).toHaveBeenLastCalledWith(false);
  });

  it.each`
    case                     | data                                                    | opened
    ${'text "60" and a Url'} | ${{ Url: 'https://shop.example/p/1', ExtraData: '60' }} | ${'https://shop.example/p/1'}
    ${'app address'}         | ${{ Url: 'rezovidivod:///product/42', ExtraData: 3 }}   | ${'rezovidivod:///product/42'}
    ${'http address'}        | ${{ Url: 'http://shop.example/c/2' }}                   | ${'http://shop.example/c/2'}
  `('opens the address for $case', ({ data, opened }) => {
    const h = handlers();
    handleNotificationTap(push(data), h);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(h.setShowNotificationModal).not.toHaveBeenCalled();
  });

  it.each`
    case              | url
    ${'javascript:'}  | ${'javascript:alert(1)'}
    ${'another app'}  | ${'tel:+38344000000'}
    ${'intent:'}      | ${'intent://scan/#Intent;scheme=zxing;end'}
    ${'a file'}       | ${'file:///data/data/app/secret'}
    ${'not a string'} | ${{ href: 'https://x' }}
  `('drops an address of another kind ($case) with a console message', ({ url }) => {
    handleNotificationTap(push({ Url: url, ExtraData: 1 }), handlers());
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Dropped a notification address of an unknown kind:',
      expect.any(String),
    );
  });

  it.each`
    case                | content                      | message
    ${'no address'}     | ${push({ ExtraData: 3 })}    | ${'URL is undefined or empty.'}
    ${'empty address'}  | ${push({ Url: '' })}         | ${'URL is undefined or empty.'}
    ${'no data at all'} | ${{ title: 'x', body: 'y' }} | ${'Error handling notification tap:'}
  `('only writes to the console for $case', ({ content, message }) => {
    handleNotificationTap(content, handlers());
    expect(openURL).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe(message);
  });
});
