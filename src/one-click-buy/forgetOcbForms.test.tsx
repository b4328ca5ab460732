import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import * as userContext from '@/core/auth/UserContextProvider';

import { OCB_DATA_AL, useForgetOcbFormsOfOtherShoppers } from './forgetOcbForms';

const queryClient = new QueryClient();
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const shopperForm = [OCB_DATA_AL, 'loggedIn', 7, 1, {}];
const shownForm = [OCB_DATA_AL, 'loggedIn', 10, 1, {}];

function Forgetter({ showForm }: { showForm: boolean }) {
  useForgetOcbFormsOfOtherShoppers();
  return showForm ? <ShownForm /> : null;
}

function ShownForm() {
  useQuery({ queryKey: shownForm, queryFn: async () => ({ ExistingAddresses: [] }) });
  return null;
}

const as = (uid: string | null) =>
  jest
    .spyOn(userContext, 'useUserContext')
    .mockReturnValue({ user: uid ? { UID: uid } : null, loading: false });

const app = (showForm = false) => (
  <QueryClientProvider client={queryClient}>
    <Forgetter showForm={showForm} />
  </QueryClientProvider>
);

describe('the one-click-buy forms at a change of shopper', () => {
  it.each([
    ['a sign-out', '100001', null],
    ['another account', '100001', '100002'],
  ])('are dropped at %s', (_case, before, after) => {
    as(before);
    queryClient.setQueryData(shopperForm, { ExistingAddresses: [{ Id: 11 }] });
    const { rerender } = render(app());
    expect(queryClient.getQueryData(shopperForm)).toBeDefined();
    as(after);
    rerender(app());
    expect(queryClient.getQueryData(shopperForm)).toBeUndefined();
  });

  it('stay while the shopper stays, and a form on screen is left to its own load', () => {
    as('100001');
    queryClient.setQueryData(shopperForm, { ExistingAddresses: [{ Id: 11 }] });
    const { rerender } = render(app(true));
    rerender(app(true));
    expect(queryClient.getQueryData(shopperForm)).toBeDefined();
    as('100002');
    rerender(app(true));
    expect(queryClient.getQueryState(shownForm)).toBeDefined();
    expect(queryClient.getQueryData(shopperForm)).toBeUndefined();
  });
});
