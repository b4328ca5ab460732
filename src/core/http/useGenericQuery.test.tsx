import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGenericMutation } from './useGenericMutation';
import { useGenericQuery } from './useGenericQuery';

const newClient = () =>
  new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });

const wrapperFor = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

describe('useGenericQuery', () => {
  it('does not retry a failed fetch unless the options ask for it', async () => {
    const client = newClient();
    const failing = jest.fn(async () => {
      throw new Error('down');
    });
    const plain = renderHook(() => useGenericQuery(['probe', 'plain'], failing), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(plain.result.current.isError).toBe(true));
    expect(failing).toHaveBeenCalledTimes(1);

    failing.mockClear();
    const retried = renderHook(
      () => useGenericQuery(['probe', 'retried'], failing, { retry: 2, retryDelay: 0 }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(retried.result.current.isError).toBe(true));
    expect(failing).toHaveBeenCalledTimes(3);
  });

  it('caches the answer under its key', async () => {
    const client = newClient();
    const { result } = renderHook(
      () => useGenericQuery(['probe', 7], async () => ({ Id: 7 }), { cacheTime: 10 }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(result.current.data).toEqual({ Id: 7 }));
    expect(client.getQueryData(['probe', 7])).toEqual({ Id: 7 });
  });
});

describe('useGenericMutation', () => {
  it('hands the shared cache to its callbacks as their fourth argument', async () => {
    const client = newClient();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => ({
        works: useGenericMutation(async (id: number) => ({ id }), { onSuccess }),
        fails: useGenericMutation(
          async () => {
            throw new Error('refused');
          },
          { onError, mutationKey: ['probe'] },
        ),
        bare: useGenericMutation(async (id: number) => id),
      }),
      { wrapper: wrapperFor(client) },
    );

    await act(async () => {
      await result.current.works.mutateAsync(5);
      await result.current.fails.mutateAsync(undefined).catch(() => {});
      await expect(result.current.bare.mutateAsync(6)).resolves.toBe(6);
    });

    expect(onSuccess).toHaveBeenCalledWith({ id: 5 }, 5, undefined, client);
    expect(onError).toHaveBeenCalledWith(new Error('refused'), undefined, undefined, client);
  });
});
