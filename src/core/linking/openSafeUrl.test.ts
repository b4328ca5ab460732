import { openSafeUrlWith } from './openSafeUrl';

describe('the shared address opener', () => {
  it.each`
    url                                      | opened
    ${'https://shop.example/product/42'}     | ${true}
    ${'http://127.0.0.1:4106/al/p/1'}        | ${true}
    ${'rezovidivod:///product/42'}           | ${true}
    ${'http://user:pass@shop.example/'}      | ${false}
    ${'https://shop.example@evil.example/x'} | ${false}
    ${'rezovidivod://user@product/42'}       | ${false}
    ${'javascript:alert(1)'}                 | ${false}
    ${'file:///etc/passwd'}                  | ${false}
    ${''}                                    | ${false}
  `('hands $url on: $opened', async ({ url, opened }) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const platform = jest.fn(async () => {});
    expect(await openSafeUrlWith(platform)(url)).toBe(opened);
    expect(platform).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('answers false when the platform refuses to open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = openSafeUrlWith(async () => {
      throw new Error('No app for this address');
    });
    expect(await open('https://shop.example/')).toBe(false);
  });
});
