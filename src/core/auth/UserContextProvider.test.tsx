/*
 * Runs the session provider through restore, token check, sign-in and sign-out with faked edges.
 * Requests to the account server are caught at `fetch` and answered by the mocks in `account`;
 * other requests travel to a loopback server that notes them in `received`. A test fills the
 * secure storage, renders with `renderSession`, and drives the newest session record, which
 * `Probe` leaves in `context`, through `call`. It then compares the screen, the storage, the
 * recorded requests and the order in `mockSteps`. The `beforeEach` hooks renew this shared state,
 * so seeding belongs inside the test, before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppUserContextProvider } from '@/app/AppUserContextProvider';
import { navigationRef } from '@/app/navigation/navigationRef';
import { settings } from '@/core/config/settings';
import { holdFirstScreen, resetFirstScreen } from '@/core/config/testing/fakeFirstScreen';
import { apiClient, initializeApiClient } from '@/core/http/apiClient';
import { countryIdEnum, getCachedCountryId, loadCountry } from '@/core/country/countryState';
import { formIds } from '@/forms/formIds';
import { formsReducer, registerFormField } from '@/forms/formsSlice';
import {
  NotificationsBadgeProvider,
  useNotificationsBadgeContext,
} from '@/notifications/NotificationsBadgeProvider';
import { syncUserDevice } from '@/notifications/syncUserDevice';

import { NOT_READY_MESSAGE } from './signInSession';
import { useUserContext, type UserContextValue } from './UserContextProvider';

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'no popup' })),
}));

/** The system browser's part: the sign-in page answers what the test puts in `nextAnswer`. */
const browser = {
  nextAnswer: { type: 'success', params: { code: 'code-1' } } as Record<string, unknown>,
  requests: [] as { clientId: string; redirectUri: string; scopes: string[]; prompt: unknown }[],
};

// The factory requires the fake itself because jest lifts `jest.mock` above the imports. It gets
// the same module instance as the import above, so `holdFirstScreen` acts on what the provider
// uses.
jest.mock('@/core/config/afterFirstScreen', () => require('@/core/config/testing/fakeFirstScreen'));

// Only the request class and the redirect address are replaced; the rest of the module stays real,
// so discovery, token exchange, refresh and revocation still go out through `fetch`.
jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  class FakeAuthRequest {
    clientId: string;
    redirectUri: string;
    codeVerifier = 'verifier-of-the-pkce-pair';
    constructor(config: {
      clientId: string;
      redirectUri: string;
      scopes: string[];
      prompt: unknown;
    }) {
      this.clientId = config.clientId;
      this.redirectUri = config.redirectUri;
      // Noted at construction, not at the prompt: a non-empty `browser.requests` is how the tests
      // know that a sign-in can be started.
      browser.requests.push(config);
    }
    async makeAuthUrlAsync() {
      return 'http://127.0.0.1:4104/auth';
    }
    /**
     * Reads the answer at the press, so a test can change `nextAnswer` after the session has been
     * rendered.
     */
    async promptAsync() {
      return browser.nextAnswer;
    }
  }
  return { ...actual, AuthRequest: FakeAuthRequest, makeRedirectUri: () => 'rezovidivod://' };
});

/** What ran after a sign-in or sign-out, in order. */
const mockSteps: string[] = [];

jest.mock('@/notifications/syncUserDevice', () => ({
  syncUserDevice: jest.fn(async () => {
    mockSteps.push('register device');
  }),
}));
jest.mock('@/cart/useRefreshCart', () => ({
  useRefreshCart: () => ({ mutate: () => mockSteps.push('refresh cart') }),
}));
// The inbox badge as the session sees it: the badge it sets and the app-icon update it asks for.
jest.mock('@/notifications/NotificationsBadgeProvider', () => {
  const React = jest.requireActual('react');
  const Context = React.createContext(undefined);
  function NotificationsBadgeProvider({ children }: { children: unknown }) {
    const [notificationsBadge, setNotificationsBadge] = React.useState(undefined);
    // Without the memo, a render of this provider would hand its consumers a new value even when
    // the badge is the same.
    const value = React.useMemo(
      () => ({
        notificationsBadge,
        setNotificationsBadge,
        isLoading: false,
        isError: false,
        updateAppBadge: async () => {
          mockSteps.push('update app badge');
        },
      }),
      [notificationsBadge],
    );
    return React.createElement(Context.Provider, { value }, children);
  }
  return {
    NotificationsBadgeProvider,
    useNotificationsBadgeContext: () => React.useContext(Context),
  };
});

/**
 * The mocked storage keeps its entries in `__items`, a plain map the tests read and fill directly;
 * the selected store lives there beside the tokens.
 */
const SecureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

// ---------------------------------------------------------------------------------------------
// The account server, answered at the network layer so the real OpenID Connect client runs.

interface Call {
  path: string;
  form: Record<string, string>;
  headers: Record<string, string>;
}
/**
 * A missing `status` is answered as 200 and a missing `json` as an empty body.
 */
type Answer = { status?: number; json?: unknown };
type Route = (call: Call) => Answer | Promise<Answer>;

/**
 * Compared with `url.origin` in the fetch mock, so it has to be a bare origin: with a path or a
 * trailing slash no request would be taken for the account server.
 */
const ISSUER = settings.authIssuer;
const discoveryDocument = {
  issuer: ISSUER,
  authorization_endpoint: `${ISSUER}/auth`,
  token_endpoint: `${ISSUER}/token`,
  userinfo_endpoint: `${ISSUER}/me`,
  revocation_endpoint: `${ISSUER}/token/revocation`,
};

/**
 * Token expiry is counted in whole seconds, while `Date.now()` gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const base64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated parts of a token. The last part is fixed text and no real
 * signature, so such a token serves only code that reads the claims without verifying them.
 */
const jwt = (claims: object) => `${base64({ alg: 'RS256', typ: 'at+jwt' })}.${base64(claims)}.c2ln`;
/**
 * Stored tokens belong to Arta by default and newly granted ones to Blerim. The name on the screen
 * therefore tells whether the old token is still held or a new one has been taken over.
 */
const arta = {
  sub: 'arta',
  UID: '100001',
  name: 'Arta Krasniqi',
  preferred_username: 'arta@x.test',
};
const blerim = {
  sub: 'blerim',
  UID: '100002',
  name: 'Blerim Hoxha',
  preferred_username: 'b@x.test',
};
/**
 * The expiry is reckoned from the clock at the call, including a clock moved by `later`: 30 gives
 * a token that ends half a minute from that moment.
 */
const accessToken = (secondsLeft: number, who: object = arta) =>
  jwt({ ...who, exp: now() + secondsLeft, aud: 'mall' });

/**
 * `extra` is spread last so that it can override a field. Passing `{ id_token: undefined }`
 * removes that field from the answer, because `JSON.stringify` leaves out undefined values.
 */
const tokenAnswer = (who: object = blerim, extra: object = {}) => ({
  access_token: accessToken(3600, who),
  refresh_token: 'refresh-2',
  id_token: jwt({ sub: 'x' }),
  token_type: 'Bearer',
  expires_in: 3600,
  ...extra,
});

let account: {
  calls: Call[];
  discovery: jest.Mock<ReturnType<Route>, [Call]>;
  token: jest.Mock<ReturnType<Route>, [Call]>;
  userinfo: jest.Mock<ReturnType<Route>, [Call]>;
  revocation: jest.Mock<ReturnType<Route>, [Call]>;
};

/**
 * Looks the mock up in the current `account` at the time of the request, so it follows the renewal
 * before each test; an unlisted path gives undefined.
 */
const routeOf = (path: string) =>
  ({
    '/.well-known/openid-configuration': account.discovery,
    '/token': account.token,
    '/me': account.userinfo,
    '/token/revocation': account.revocation,
  })[path];

/** A request over the machine's own network stack (the test environment's fetch goes nowhere). */
const networkFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  // Going through `Request` brings a string, a URL or a ready request to one form, with method,
  // headers and body in known places.
  const request = new Request(input, init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The response is built only once the whole body has arrived, since the chunks are joined
        // into one buffer.
        answer.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks), {
              status: answer.statusCode,
              headers: answer.headers as Record<string, string>,
            }),
          ),
        );
      },
    );
    // A connection error rejects the promise, as a failed `fetch` does; without this the caller
    // would wait for ever.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
};

beforeEach(() => {
  // The default answers let every operation succeed. A test that needs a failure or a delay
  // replaces the implementation of one route and leaves the others alone.
  account = {
    calls: [],
    discovery: jest.fn<ReturnType<Route>, [Call]>(() => ({ json: discoveryDocument })),
    token: jest.fn<ReturnType<Route>, [Call]>(() => ({ json: tokenAnswer() })),
    userinfo: jest.fn<ReturnType<Route>, [Call]>(() => ({
      json: { ...blerim, email: 'b@x.test' },
    })),
    revocation: jest.fn<ReturnType<Route>, [Call]>(() => ({ status: 200 })),
  };
  // Installed again for each test because `restoreAllMocks` in the `afterEach` below takes the spy
  // away.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // Header names are put in lower case so that tests can read `authorization` however the client
    // spelled it. This covers headers passed as a plain object; a `Headers` instance has no own
    // entries to list.
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    const call: Call = {
      path: url.pathname,
      form: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))),
      headers,
    };
    // Everything else (the store back ends) goes out on the network.
    if (url.origin !== ISSUER) return networkFetch(input, init);
    const route = routeOf(url.pathname);
    // An unknown path fails like a lost connection and is not recorded, so `account.calls` holds
    // known routes only.
    if (!route) throw new TypeError(`Network request failed: ${url.href}`);
    // Recorded before the answer is awaited: a request whose answer is held back or fails still
    // counts.
    account.calls.push(call);
    const answer = await route(call);
    return new Response(answer.json === undefined ? '' : JSON.stringify(answer.json), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});

/**
 * Reads the claims from the middle part of the token and gives the shopper's `UID`, or undefined
 * when there is no token.
 */
const decodeUid = (token: string | undefined) =>
  token ? JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).UID : undefined;

/**
 * Revocation and user-info requests send no `grant_type`, so they drop out of either count.
 */
const grants = (type: string) => account.calls.filter((call) => call.form.grant_type === type);

/**
 * Gives a promise that the test settles by hand. The executor runs at once inside the constructor,
 * so `resolve` is set by the time the pair is returned, which is what the `!` relies on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// ---------------------------------------------------------------------------------------------
// The store back ends, on one loopback server: the confirmation calls and any other call.

let backEnd: Server;
/**
 * The server reads this at each request, so a test can change the answer after the server has
 * started.
 */
let answerStatus = 200;
const received: { path: string; authorization?: string; store?: string }[] = [];
/**
 * The same object as `settings`, only typed as writable: what is assigned here is seen by code
 * that reads the settings later. `before` is a copy, kept to put the original addresses back.
 */
const built = settings as { mobileApiUrl: string; storeApiUrl: string };
const before = { ...built };
const Sentry = jest.requireMock('@sentry/react-native') as { captureMessage: jest.Mock };

beforeAll(async () => {
  backEnd = createServer((req: IncomingMessage, res) => {
    received.push({
      path: req.url ?? '',
      authorization: req.headers.authorization,
      store: req.headers['x-selected-country'] as string | undefined,
    });
    res.writeHead(answerStatus, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ Success: answerStatus === 200, Data: null, Message: '', Errors: [] }));
  });
  // Port 0 lets the system pick a free one. The number is known only once the server listens, so
  // the addresses below have to wait for this.
  await new Promise<void>((resolve) => backEnd.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(backEnd.address() as AddressInfo).port}`;
  built.mobileApiUrl = `${url}/mobile`;
  built.storeApiUrl = `${url}/store`;
});

afterAll(async () => {
  Object.assign(built, before);
  await new Promise((resolve) => backEnd.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  received.length = 0;
  answerStatus = 200;
});

// ---------------------------------------------------------------------------------------------

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // The storage has to be empty before `loadCountry` runs; otherwise the store selected by the
  // previous test would be loaded again.
  SecureStore.__items.clear();
  // Forgets the recorded calls but keeps implementations, so the `fetch` mock and the routes set
  // up by the earlier hook stay in force.
  jest.clearAllMocks();
  await loadCountry();
  browser.requests = [];
  mockSteps.length = 0;
  browser.nextAnswer = { type: 'success', params: { code: 'code-1' } };
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  // Also gives `Date.now` back, so a clock moved by `later` does not reach the next test.
  jest.restoreAllMocks();
});

/**
 * Writes past `setItemAsync`, so seeded entries do not appear among the writes that tests later
 * read from that mock.
 */
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) SecureStore.__items.set(key, value);
};

const stored = () => Object.fromEntries(SecureStore.__items);

/** Nothing secret reached the console. */
const expectNoSecretLogged = (...secrets: string[]) => {
  // Arguments are turned into strings first, because `JSON.stringify` shows an `Error` as an empty
  // object and a secret in its message would go unnoticed.
  const logged = JSON.stringify(consoleError.mock.calls.map((args) => args.map(String)));
  for (const secret of secrets) expect(logged).not.toContain(secret);
};

/**
 * Replaced after each render of `Probe`, so it has to be read anew at each use: a record kept from
 * before an operation may be out of date.
 */
let context: Partial<UserContextValue> = {};
/** Every session record the provider handed out, in order. */
const handedOut = new Set<Partial<UserContextValue>>();

function Probe() {
  const session = useUserContext();
  const { notificationsBadge, setNotificationsBadge } = useNotificationsBadgeContext();
  // There is no dependency list, so this runs after every render and picks up each new record.
  // `handedOut` is a set, so a redraw with the same record adds nothing.
  useEffect(() => {
    context = session;
    handedOut.add(session);
    badge.set = setNotificationsBadge;
  });
  const { user, loading } = session;
  return (
    <>
      <Text>
        {loading ? 'restoring' : user ? `signed in as ${user.name} (${user.UID})` : 'signed out'}
      </Text>
      <Text>{`inbox badge ${notificationsBadge?.data ?? 'none'}`}</Text>
    </>
  );
}
const badge: { set?: (value: { data: number }) => void } = {};

const Stack = createNativeStackNavigator();
const Screen = () => null;

/** The app's forms, fresh for each rendered session. */
const makeForms = () => configureStore({ reducer: { form: formsReducer } });
let forms = makeForms();

/** Renders the session; waits for the restore, and unless told otherwise for the sign-in request. */
async function renderSession({ awaitRequest = true } = {}) {
  // Both are renewed before rendering: the records are gathered from the first effect on, and
  // `forms` has to be the store that this session's provider receives.
  forms = makeForms();
  handedOut.clear();
  render(
    <Provider store={forms}>
      <NavigationContainer ref={navigationRef}>
        <NotificationsBadgeProvider>
          <AppUserContextProvider>
            <Probe />
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Screen} />
              <Stack.Screen name="Profile" component={Screen} />
            </Stack.Navigator>
          </AppUserContextProvider>
        </NotificationsBadgeProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Matches "signed in as" as well as "signed out" but not "restoring", so it waits for the end of
  // the restore whatever its outcome. By then `context` holds the token check used below.
  await screen.findByText(/^signed /);
  // The start-up sets the HTTP client up for the selected store.
  await initializeApiClient(
    context.checkAndRefreshAccessToken!,
    getCachedCountryId() ?? countryIdEnum.MK,
  );
  // The discovery document and the sign-in request are ready.
  if (awaitRequest) await waitFor(() => expect(browser.requests.length).toBeGreaterThan(0));
}

/**
 * Runs the operation inside `act`, so that the state it sets is drawn before the test looks at the
 * screen. A rejection passes through to the caller, and the result is carried out by the outer
 * variable.
 */
const call = async <T,>(operation: () => Promise<T>): Promise<T> => {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  return result;
};

// ---------------------------------------------------------------------------------------------

describe('useUserContext', () => {
  // This is why `context` is typed as partial and its members are called with `!` in the tests.
  it('gives an empty record outside its provider', () => {
    let outside: unknown;
    function Outside() {
      const value = useUserContext();
      useEffect(() => {
        outside = value;
      });
      return null;
    }
    render(<Outside />);
    expect(outside).toEqual({});
  });
});

describe('restoring the stored sign-in at start', () => {
  it('ends signed out with nothing stored, handing out a new record only when something changed', async () => {
    await renderSession();
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    // Restoring, then signed out: setting what is already set draws nobody again.
    expect([...handedOut].map(({ loading, user }) => ({ loading, user }))).toEqual([
      { loading: true, user: null },
      { loading: false, user: null },
    ]);
  });

  describe('while the first screen is still being drawn', () => {
    let drawn: () => void;
    beforeEach(() => {
      // Holds back the work that waits for the first screen and returns the function that lets it
      // go.
      drawn = holdFirstScreen();
    });
    afterEach(resetFirstScreen);

    it("a guest's start asks for the discovery document only once it is drawn", async () => {
      // Waiting for the sign-in request here would time out, since it is not prepared while the
      // screen is held.
      await renderSession({ awaitRequest: false });
      expect(screen.getByText('signed out')).toBeOnTheScreen();
      // The token check every request runs has no tokens to check for a guest.
      await call(() => context.checkAndRefreshAccessToken!());
      expect(account.discovery).not.toHaveBeenCalled();
      await act(async () => drawn());
      // Then the sign-in request is made ready for the first press.
      await waitFor(() => expect(browser.requests.length).toBeGreaterThan(0));
      expect(account.discovery).toHaveBeenCalledTimes(1);
    });

    it('a sign-in about to expire is refreshed at once, with the document loaded for it', async () => {
      // 30 s is close enough to the end to call for a refresh, which needs the token endpoint from
      // the discovery document and so cannot wait for the drawing.
      store({ access_token: accessToken(30), refresh_token: 'refresh-1' });
      await renderSession({ awaitRequest: false });
      expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
      expect(grants('refresh_token')).toHaveLength(1);
      await act(async () => drawn());
      // Still one: letting the held work go does not load the document a second time.
      expect(account.discovery).toHaveBeenCalledTimes(1);
    });
  });

  it('resets when only the access token is stored, deleting it', async () => {
    // With no refresh token beside it, even an access token with an hour left is not taken as a
    // sign-in.
    store({ access_token: accessToken(3600) });
    await renderSession();
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
  });

  it('resets when the stored access token cannot be decoded', async () => {
    // The text has no dots, so there is no claims part to read. The refresh token and id token
    // beside it are given up too.
    store({ access_token: 'not-a-token', refresh_token: 'refresh-1', idToken: 'id' });
    await renderSession();
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Error during persistent login:', expect.anything());
  });

  it('holds a token that expires in two minutes without refreshing it', async () => {
    // With 120 s left the token is kept, both at the restore and at the check below; the other
    // tests use 30 s to bring about a refresh.
    store({ access_token: accessToken(120), refresh_token: 'refresh-1' });
    await renderSession();
    expect(screen.getByText('signed in as Arta Krasniqi (100001)')).toBeOnTheScreen();
    await call(() => context.checkAndRefreshAccessToken!());
    expect(grants('refresh_token')).toHaveLength(0);
  });

  it('refreshes a token in its last 30 s before loading ends, when discovery is loaded', async () => {
    store({ access_token: accessToken(30), refresh_token: 'refresh-1' });
    // The storage answers only once the discovery document has been served.
    const served = deferred<void>();
    account.discovery.mockImplementation(() => {
      served.resolve();
      return { json: discoveryDocument };
    });
    // Holds the first storage read until the discovery request has been made. The extra
    // `setImmediate` turn gives the client time to take in the answer, so the restore finds the
    // document loaded.
    SecureStore.getItemAsync.mockImplementationOnce(async (key: string) => {
      await served.promise;
      await new Promise((resolve) => setImmediate(resolve));
      return SecureStore.__items.get(key) ?? null;
    });
    await renderSession();
    // The first screen after the restore already shows the refreshed shopper.
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    expect(grants('refresh_token')).toEqual([
      expect.objectContaining({
        form: expect.objectContaining({
          client_id: settings.authClientId,
          refresh_token: 'refresh-1',
        }),
      }),
    ]);
    expect(stored()).toMatchObject({ refresh_token: 'refresh-2', idToken: expect.any(String) });
    const writes = SecureStore.setItemAsync.mock.calls.map(([key]) => key);
    // A refresh writes the id token before the refresh token; a sign-in writes them the other way
    // round. The seeded tokens are absent because `store` does not go through this mock.
    expect(writes).toEqual(['access_token', 'idToken', 'refresh_token']);
  });

  it('waits for a discovery document still on its way, then refreshes before loading ends', async () => {
    store({ access_token: accessToken(30), refresh_token: 'refresh-1' });
    const discovery = deferred<Answer>();
    account.discovery.mockImplementation(() => discovery.promise);
    // Rendered by hand because `renderSession` waits for the restore to end, and it cannot end
    // while the discovery answer is held.
    render(
      <Provider store={makeForms()}>
        <NotificationsBadgeProvider>
          <AppUserContextProvider>
            <Probe />
          </AppUserContextProvider>
        </NotificationsBadgeProvider>
      </Provider>,
    );
    // One turn of the event loop lets the storage reads finish, so the only thing still awaited is
    // the discovery document.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('restoring')).toBeOnTheScreen();
    expect(grants('refresh_token')).toHaveLength(0);

    await act(async () => discovery.resolve({ json: discoveryDocument }));
    expect(await screen.findByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    expect(grants('refresh_token')).toHaveLength(1);
  });

  it('keeps an offline start near expiry signed in with its tokens, and refreshes once back', async () => {
    store({ access_token: accessToken(30), refresh_token: 'refresh-1', idToken: 'id-1' });
    // The rejection says nothing about whether the grant is valid, so the session must survive it.
    // The stored token has 30 s left and still names Arta.
    account.token.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await renderSession();
    expect(screen.getByText('signed in as Arta Krasniqi (100001)')).toBeOnTheScreen();
    expect(stored()).toMatchObject({ refresh_token: 'refresh-1', idToken: 'id-1' });
    expect(account.revocation).not.toHaveBeenCalled();

    account.token.mockImplementation(() => ({ json: tokenAnswer() }));
    // The token is still near its end, so this check asks again and now gets Blerim's tokens.
    await call(() => context.checkAndRefreshAccessToken!());
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    expect(stored()).toMatchObject({ refresh_token: 'refresh-2' });
  });
});

/** The clock moves on by that many seconds. */
const later = (seconds: number) => {
  // Starts from the present reading, so repeated calls add up. Afterwards the clock stands still
  // at that moment, and timers are not moved by it.
  const moved = Date.now() + seconds * 1000;
  jest.spyOn(Date, 'now').mockReturnValue(moved);
};

describe('the token check', () => {
  /** Signed in with a token of two minutes, which then has 30 s left. */
  const signedInNearExpiry = async () => {
    store({ access_token: accessToken(120), refresh_token: 'refresh-1' });
    await renderSession();
    // 120 s less 90 s leaves 30 s. Rendering comes first, so the restore itself still sees a token
    // that needs no refresh.
    later(90);
  };

  it.each([
    ['without an id token', { id_token: undefined }],
    ['without a refresh token', { refresh_token: undefined }],
  ])('signs out on a refresh answer %s, though it has an access token', async (_case, extra) => {
    await signedInNearExpiry();
    account.token.mockImplementation(() => ({ json: tokenAnswer(blerim, extra) }));
    await call(() => context.checkAndRefreshAccessToken!());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Invalid token response');
    // The session that ended had its refresh token revoked, and the device registers again.
    expect(account.revocation).toHaveBeenCalledWith(
      expect.objectContaining({ form: expect.objectContaining({ token: 'refresh-1' }) }),
    );
    // Waited for separately, so the test does not depend on the registration being finished when
    // the check returns.
    await waitFor(() => expect(syncUserDevice).toHaveBeenCalled());
    expectNoSecretLogged('refresh-1', 'refresh-2');
  });

  it('signs out when the refresh grant is refused, without logging the refresh token', async () => {
    await signedInNearExpiry();
    // A 400 with `invalid_grant` is a definite refusal and ends the session, unlike the 5xx
    // answers and network failures in the next cases, which leave it in place.
    account.token.mockImplementation(() => ({
      status: 400,
      json: { error: 'invalid_grant', error_description: 'grant request is invalid' },
    }));
    await call(() => context.checkAndRefreshAccessToken!());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Failed to refresh access token:', expect.anything());
    expectNoSecretLogged('refresh-1');
  });

  it.each<[string, Route]>([
    ['answers 503', () => ({ status: 503, json: { error: 'temporarily_unavailable' } })],
    ['answers 500 with a page', () => ({ status: 500 })],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'keeps the session and its tokens when the token endpoint %s, and tries again at the next check',
    async (_case, failure) => {
      await signedInNearExpiry();
      // Fails once only: the second check below falls back to the default answer and is granted
      // Blerim's tokens.
      account.token.mockImplementationOnce(failure);
      await call(() => context.checkAndRefreshAccessToken!());
      expect(screen.getByText('signed in as Arta Krasniqi (100001)')).toBeOnTheScreen();
      expect(stored()).toMatchObject({ refresh_token: 'refresh-1' });
      expect(account.revocation).not.toHaveBeenCalled();
      expect(consoleError).toHaveBeenCalledWith(
        'Failed to refresh access token:',
        expect.anything(),
      );

      await call(() => context.checkAndRefreshAccessToken!());
      // The failed try and the new one: a failure is not remembered in a way that blocks the next
      // check.
      expect(grants('refresh_token')).toHaveLength(2);
      expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
      expectNoSecretLogged('refresh-1', 'refresh-2');
    },
  );

  it('gives up a stalled refresh after 20 s, so a waiting request still goes out in time', async () => {
    // The store is chosen before rendering because `renderSession` sets the HTTP client up for the
    // store that is cached at that time.
    await selectStore(countryIdEnum.XK);
    await signedInNearExpiry();
    // A promise that never settles stands for a server that accepts the request and stays silent,
    // so only a time limit can end the wait.
    account.token.mockImplementation(() => new Promise<Answer>(() => {}));
    // `now` carries the clock moved by `later` over to the fake one, so the token keeps its 30 s.
    // The functions left real are needed for the loopback request to make progress while timers
    // are faked.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: Date.now(),
    });
    try {
      let answered = false;
      const request = apiClient.get('/api/cart').then(() => {
        answered = true;
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(19000);
      });
      // After 19 s the request is still held back by the refresh; one more second brings the 20 s
      // limit.
      expect(answered).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
        await request;
      });
      expect(answered).toBe(true);
      // The request goes out with the old token, which has about 10 of its 30 s left. A longer
      // limit could let it expire during the wait.
      expect(received.map((r) => r.authorization)).toEqual([`Bearer ${stored().access_token}`]);
      expect(screen.getByText('signed in as Arta Krasniqi (100001)')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets two requests at once wait for one refresh grant and then read the new token', async () => {
    await signedInNearExpiry();
    const grant = deferred<Answer>();
    account.token.mockImplementation(() => grant.promise);
    const seen: (string | undefined)[] = [];
    const request = async () => {
      await context.checkAndRefreshAccessToken!();
      // Notes the token in storage at the moment the check returns, which is what a request would
      // send next.
      seen.push(SecureStore.__items.get('access_token'));
    };
    let both!: Promise<unknown>;
    await act(async () => {
      // Started without waiting, so the test can look at the state in between. The `setImmediate`
      // turn lets both checks get as far as the held grant.
      both = Promise.all([request(), request()]);
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Neither request went on with the expiring token.
    expect(seen).toEqual([]);
    await act(async () => {
      grant.resolve({ json: tokenAnswer() });
      await both;
    });
    // The second check joined the refresh already running. Two grants would have used the same
    // refresh token twice.
    expect(grants('refresh_token')).toHaveLength(1);
    const fresh = SecureStore.__items.get('access_token');
    expect(decodeUid(fresh)).toBe('100002');
    expect(seen).toEqual([fresh, fresh]);
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
  });
});

const selectStore = async (id: countryIdEnum | null) => {
  // Null removes the choice, as on a phone where no store has been picked. Writing the storage is
  // not enough: `loadCountry` below brings the cached value into line, and it has to run before
  // the session is rendered.
  if (id === null) SecureStore.__items.delete('selected_country');
  else store({ selected_country: JSON.stringify({ id, currencyId: 6, languageId: 1 }) });
  await loadCountry();
};

describe('signing in', () => {
  it('exchanges the code with its PKCE verifier, keeps the user info and stores the tokens', async () => {
    await renderSession();
    await call(() => context.promptAsync!());

    expect(browser.requests[0]).toMatchObject({
      clientId: settings.authClientId,
      redirectUri: 'rezovidivod://',
      scopes: [
        'openid',
        'profile',
        'roles',
        'email',
        'address',
        settings.authApiScope,
        'offline_access',
      ],
      prompt: 'login',
    });
    // The form is compared as a whole, so an added field, such as a client secret, would fail the
    // test as well.
    const [exchange] = grants('authorization_code');
    expect(exchange.form).toEqual({
      grant_type: 'authorization_code',
      client_id: settings.authClientId,
      code: 'code-1',
      redirect_uri: 'rezovidivod://',
      code_verifier: 'verifier-of-the-pkce-pair',
      scope: browser.requests[0].scopes.join(' '),
    });
    const info = account.calls.find((c) => c.path === '/me');
    // The user info was asked for with the very token that ended up in storage.
    expect(info?.headers.authorization).toBe(`Bearer ${stored().access_token}`);
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    expect(SecureStore.setItemAsync.mock.calls.map(([key]) => key)).toEqual([
      'access_token',
      'refresh_token',
      'idToken',
    ]);
    expect(stored()).toMatchObject({ refresh_token: 'refresh-2' });
    expect(decodeUid(stored().access_token)).toBe('100002');
    // The order counts: the device is registered before the cart is refreshed, and the app icon
    // comes last.
    expect(mockSteps).toEqual(['register device', 'refresh cart', 'update app badge']);
  });

  // XK and MK share one client id and AL has its own. A token is bound to the client it was issued
  // to, so mixing them between operations would make a refresh or revocation fail.
  it.each([
    ['XK', countryIdEnum.XK, settings.authClientId],
    ['MK', countryIdEnum.MK, settings.authClientId],
    ['AL', countryIdEnum.AL, settings.authClientIdAl],
  ])('uses the client id of %s in every operation', async (_store, storeId, clientId) => {
    await selectStore(storeId);
    await renderSession();
    await call(() => context.promptAsync!());
    // The token from the sign-in lasts 3600 s, so 10 s are left and the next check has to refresh
    // it.
    later(3590);
    await call(() => context.checkAndRefreshAccessToken!());
    await call(() => context.logoutAsync!());

    expect(browser.requests.map((request) => request.clientId)).toContain(clientId);
    // Discovery and user info carry no client id and are left out. Revocation has no grant type,
    // so its entry shows an empty text there.
    const clientIds = account.calls
      .filter((c) => c.path !== '/.well-known/openid-configuration' && c.path !== '/me')
      .map((c) => [c.path, c.form.grant_type ?? '', c.form.client_id]);
    expect(clientIds).toEqual([
      ['/token', 'authorization_code', clientId],
      ['/token', 'refresh_token', clientId],
      ['/token/revocation', '', clientId],
    ]);
  });

  it('sends the client secret only when the build sets one, and never logs it', async () => {
    await renderSession();
    await call(() => context.promptAsync!());
    expect(grants('authorization_code')[0].form).not.toHaveProperty('client_secret');

    const built = settings as { authClientSecret: string };
    const before = built.authClientSecret;
    built.authClientSecret = '5b0e1c3a-7d7e-4a8e-9a51-secret000001';
    try {
      await call(() => context.promptAsync!());
      later(3590);
      // A refused refresh makes the provider log an error, which gives the check for leaked
      // secrets something to look at.
      account.token.mockImplementationOnce(() => ({
        status: 400,
        json: { error: 'invalid_grant' },
      }));
      await call(() => context.checkAndRefreshAccessToken!());
      // The first exchange was made before the secret was set, so the second one is examined.
      const [, exchange] = grants('authorization_code');
      expect(exchange.form.client_secret).toBe(built.authClientSecret);
      expect(grants('refresh_token')[0].form.client_secret).toBe(built.authClientSecret);
      expectNoSecretLogged(built.authClientSecret);
    } finally {
      // The settings object is shared by the tests that follow, so it is put back even when an
      // expectation fails.
      built.authClientSecret = before;
    }
  });

  it('ends a cancelled sign-in signed out, and keeps the screen it began on until one succeeds', async () => {
    await renderSession();
    browser.nextAnswer = { type: 'cancel' };
    await call(() => context.promptAsync!({ fromScreen: 'LoginScreen' }));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(grants('authorization_code')).toHaveLength(0);

    // Two screens on the stack make the later reset visible: without it, Home would still lie
    // under Profile.
    await act(async () => (navigationRef.navigate as (name: string) => void)('Profile'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Profile',
    ]);
    browser.nextAnswer = { type: 'success', params: { code: 'code-2' } };
    // No `fromScreen` is passed here, so the reset below can only come from the login screen
    // remembered at the cancelled try.
    await call(() => context.promptAsync!());
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    // Started from the login screen: the current screen begins afresh, alone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile']);
  });

  it('keeps nothing of a sign-in whose user info fails, and still runs the steps after it', async () => {
    await renderSession();
    // The token exchange has already succeeded when this fails, so the case checks that tokens
    // without user info are not kept.
    account.userinfo.mockImplementation(() => ({ status: 401, json: { error: 'invalid_token' } }));
    await call(() => context.promptAsync!());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Failed to save tokens:', expect.anything());
    expect(mockSteps).toEqual(['register device', 'refresh cart', 'update app badge']);
  });

  it('fails a prompt while the account server is out of reach, and works once it answers', async () => {
    // Thrown inside the async `fetch` mock, so the client sees a rejected promise, the same as for
    // a lost connection.
    account.discovery.mockImplementation(() => {
      throw new TypeError('Network request failed');
    });
    await renderSession({ awaitRequest: false });
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // The prompt rejects when no request is ready, so a caller has to handle that.
    await expect(call(() => context.promptAsync!())).rejects.toThrow(NOT_READY_MESSAGE);
    // The press's own new try meets the server still out of reach.
    await waitFor(() =>
      expect(
        consoleError.mock.calls.filter(
          ([message]) => message === 'Failed to load the account server:',
        ),
      ).toHaveLength(2),
    );

    account.discovery.mockImplementation(() => ({ json: discoveryDocument }));
    // This press starts a new load and may itself still come too early, so its rejection is
    // ignored. The wait below then makes sure that the next press finds a request.
    await call(() => context.promptAsync!()).catch(() => {});
    await waitFor(() => expect(browser.requests.length).toBeGreaterThan(0));
    await call(() => context.promptAsync!());
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  const signedIn = async () => {
    store({ access_token: accessToken(3600), refresh_token: 'refresh-1', idToken: 'id-1' });
    await renderSession();
    // A badge other than 0 is needed to show that signing out clears it. `badge.set` exists only
    // after `Probe` has been rendered.
    await act(async () => badge.set?.({ data: 4 }));
    expect(screen.getByText('inbox badge 4')).toBeOnTheScreen();
  };

  it('revokes the refresh token, clears the tokens and the inbox badge, then registers the device', async () => {
    await signedIn();
    await call(() => context.logoutAsync!());
    expect(account.calls.find((c) => c.path === '/token/revocation')?.form).toEqual({
      token: 'refresh-1',
      token_type_hint: 'refresh_token',
      client_id: settings.authClientId,
    });
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // The badge is set to 0 and not removed, which `Probe` would show as "none".
    expect(screen.getByText('inbox badge 0')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(SecureStore.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual([
      'access_token',
      'refresh_token',
      'idToken',
    ]);
    // Signing out does not refresh the cart or ask for the app-icon update, unlike the end of a
    // sign-in.
    expect(mockSteps).toEqual(['register device']);
  });

  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers 503', () => ({ status: 503, json: { error: 'server_error' } })],
  ])('ends the session on the phone even when the revocation endpoint %s', async (_c, answer) => {
    await signedIn();
    // Replaced after the restore and before the sign-out, the only step here that calls this
    // endpoint.
    account.revocation.mockImplementation(answer as Route);
    await call(() => context.logoutAsync!());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Logout Error:', expect.anything());
    expect(mockSteps).toEqual(['register device']);
    expectNoSecretLogged('refresh-1');
  });

  it('drops the held session even when the secure storage cannot delete', async () => {
    await signedIn();
    // Rejects one call only. The access token is deleted first, so it is the one left in storage,
    // while the two deletions after it go through.
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    await call(() => context.logoutAsync!());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // The other tokens were still deleted.
    expect(stored()).toEqual({ access_token: expect.any(String) });
  });
});

describe('the account forms at a sign-out', () => {
  const accountForms = [formIds.personalDetails, formIds.editAddress, formIds.addNewAddress];
  const typeIntoForms = () =>
    act(() => {
      // Checkout is filled as well, as the control: a sign-out that emptied every form would pass
      // without it.
      for (const formId of [...accountForms, formIds.checkout]) {
        forms.dispatch(registerFormField({ formId, fieldId: 'FirstName', defaultValue: 'Arta' }));
      }
    });
  // Gives undefined for a form that was never registered, so the later comparison with `{}` holds
  // only for a form that exists and has been emptied.
  const valuesOf = (formId: string) => forms.getState().form[formId]?.formValues;
  /** Signed in with a token near its end and the forms typed; the refresh gets `answer`. */
  const refreshAnswered = (answer: Route) => async () => {
    store({ access_token: accessToken(120), refresh_token: 'refresh-1' });
    await renderSession();
    later(90);
    // Typed after rendering, because `renderSession` creates a new forms store and anything typed
    // earlier would be in the old one.
    typeIntoForms();
    account.token.mockImplementation(answer);
    await call(() => context.checkAndRefreshAccessToken!());
  };

  // The second and third rows call `refreshAnswered` while the table is built, but that only
  // returns a function; the sign-in and refresh run inside the test, after the hooks.
  it.each<[string, () => Promise<void>]>([
    [
      'the shopper signs out',
      async () => {
        store({ access_token: accessToken(3600), refresh_token: 'refresh-1' });
        await renderSession();
        typeIntoForms();
        await call(() => context.logoutAsync!());
      },
    ],
    [
      'the account server refuses the refresh',
      refreshAnswered(() => ({ status: 400, json: { error: 'invalid_grant' } })),
    ],
    [
      'a refresh answer lacks its refresh token',
      refreshAnswered(() => ({ json: tokenAnswer(blerim, { refresh_token: undefined }) })),
    ],
  ])('are forgotten when %s; the other forms stay', async (_case, signOut) => {
    await signOut();
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    for (const formId of accountForms) expect(valuesOf(formId)).toEqual({});
    expect(valuesOf(formIds.checkout)).toEqual({ FirstName: 'Arta' });
  });
});

describe('with the store back ends over the shared HTTP client', () => {
  const signInThroughClient = async (storeId: countryIdEnum) => {
    // The choice comes before rendering, which uses it for both the HTTP client and the sign-in's
    // client id.
    await selectStore(storeId);
    await renderSession();
    await call(() => context.promptAsync!());
  };

  // XK confirms through the mobile API and the other two through the store API. Both lie on the
  // one loopback server, and the path prefix tells which was called.
  it.each([
    [countryIdEnum.XK, '/mobile/api/HealthCheck/Ping'],
    [countryIdEnum.AL, '/store/api/PublicCustomer/Login'],
    [countryIdEnum.MK, '/store/api/PublicCustomer/Login'],
  ])('store %s confirms the sign-in at %s with the new token', async (storeId, path) => {
    await signInThroughClient(storeId);
    expect(screen.getByText('signed in as Blerim Hoxha (100002)')).toBeOnTheScreen();
    // The whole list is compared, so a second confirmation or one sent without the token would
    // fail. The store travels as text, hence `String`.
    expect(received).toEqual([
      { path, authorization: `Bearer ${stored().access_token}`, store: String(storeId) },
    ]);
  });

  it('ends a sign-in that the back end answers with 401 signed out, with nothing stored', async () => {
    // Concerns the back end only: the account server still grants the tokens, and it is the
    // confirmation call that is refused.
    answerStatus = 401;
    await signInThroughClient(countryIdEnum.XK);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // The tokens are gone but the store choice stays, since it does not belong to the sign-in.
    expect(stored()).toEqual({ selected_country: expect.any(String) });
    // Device registration, cart refresh and badge update run all the same.
    expect(mockSteps).toEqual(['register device', 'refresh cart', 'update app badge']);
    const reports = Sentry.captureMessage.mock.calls;
    expect(reports.map(([message]) => message)).toEqual(
      expect.arrayContaining(['Failed health check', 'Request Error: Error: 401']),
    );
    // No report carries the token (every token here begins with the same encoded header).
    expect(JSON.stringify(reports)).not.toMatch(/Bearer|eyJ/);
  });

  it("sends two requests at once in a token's last minute after one refresh, both with the new token", async () => {
    store({ access_token: accessToken(120), refresh_token: 'refresh-1' });
    // Adds the store beside the tokens seeded above, and has to come before the session is
    // rendered.
    await selectStore(countryIdEnum.XK);
    await renderSession();
    later(90);
    // Neither request calls the token check by hand; the client runs the check it was given in
    // `renderSession` before sending.
    await call(() => Promise.all([apiClient.get('/api/cart'), apiClient.get('/api/cart/summary')]));
    expect(grants('refresh_token')).toHaveLength(1);
    const fresh = `Bearer ${stored().access_token}`;
    expect(decodeUid(stored().access_token)).toBe('100002');
    // Exactly two entries, so neither request was first sent with the old token and then repeated.
    expect(received.map((request) => request.authorization)).toEqual([fresh, fresh]);
  });
});
