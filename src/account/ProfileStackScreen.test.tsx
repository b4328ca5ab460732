/*
 * Renders the profile tab's navigator inside the app's test providers and checks its route list
 * and header titles. The tests read both from the navigation ref that the providers create, not
 * from the drawn header. Each render stores its providers in a shared variable, which the title
 * and route helpers and the clean-up use, so those helpers work only after renderStack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { tabStackRoutes } from '@/app/navigation/types';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { ProfileStackScreen } from './ProfileStackScreen';
import { signInAs } from './testing/renderAccountScreen';

setUpStandIns();

let providers: ReturnType<typeof makeAppTestProviders> | undefined;
afterEach(() => {
  // Optional because a test may fail before it renders. Clearing the query client drops its cached
  // data.
  providers?.queryClient.clear();
  jest.restoreAllMocks();
});

function renderStack() {
  providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  render(
    <AppTestProviders>
      <ProfileStackScreen />
    </AppTestProviders>,
  );
  return providers.navigationRef;
}

/** The title of the route in view. */
const title = () =>
  (providers!.navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Reads the root state, so it relies on the stack being the outermost navigator in this render.
 */
const routeNames = () =>
  (providers!.navigationRef.getRootState() as { routeNames: string[] }).routeNames;

describe('the Profile tab stack', () => {
  beforeEach(() => selectStore(2));

  it('holds its eighteen routes in order, also while nobody is signed in', async () => {
    signInAs(null);
    renderStack();
    await waitFor(() => expect(title()).toBe('MobileApp.Common.Login'));
    // An exact comparison, order included, with the list the app declares for this tab.
    expect(routeNames()).toEqual(tabStackRoutes.Profile);
    // Guards against a route being dropped from the navigator and the declared list together,
    // which the comparison above would let pass.
    expect(routeNames()).toHaveLength(18);
  });

  it('titles the home with the profile text once a shopper is signed in', async () => {
    signInAs({ UID: '100001' });
    renderStack();
    await waitFor(() => expect(title()).toBe('MobileApp.Common.Profile'));
  });

  it.each([
    ['SelectReturnItems', { orderId: 5 }, 'MobileApp.ProfilePage.ReturnRequests'],
    ['MakeReturnRequest', { orderId: 5 }, 'MobileApp.ProfilePage.ReturnRequest'],
    ['Ratings', {}, 'MobileApp.ProfilePage.Reviews'],
    ['GiftCards', {}, 'MobileApp.ProfilePage.GiftCards'],
    ['Order', { orderId: 5 }, 'MobileApp.Common.Order'],
  ])('"%s" reached from outside opens with its title', async (route, params, expected) => {
    signInAs({ UID: '100001' });
    const navigation = renderStack();
    // Waits for the home to be in view, so the navigator is mounted before the action is
    // dispatched.
    await waitFor(() => expect(title()).toBe('MobileApp.Common.Profile'));
    await act(async () => {
      // Sent through the container's ref, as a caller outside the stack would do, not through a
      // screen's own navigation prop.
      navigation.dispatch(CommonActions.navigate(route, params));
    });
    await waitFor(() => expect(title()).toBe(expected));
  });
});
