/*
 * Checks how failures of real client calls become `RequestError`s, and which of them count as an
 * answer lost on the way. Most cases queue a fault for one probe path, call it through `apiClient`
 * and let `handleRequestError` map what was raised. The first group needs a client that has not
 * been initialized, so it stands before the group whose `beforeAll` sets the client up for store
 * 3.
 */
import { setUpStandIns } from '../../../test/standIns';

import { apiClient, initializeApiClient } from './apiClient';
import { handleApiResponse } from './handleApiResponse';
import { answerLost, handleRequestError, NO_RESPONSE_MESSAGE, RequestError } from './RequestError';

const services = setUpStandIns();

/** What a service function raises for a call to the store API. */
async function failureOf(call: () => Promise<unknown>): Promise<RequestError> {
  try {
    await call();
  } catch (error) {
    return handleRequestError(error);
  }
  // Stands after the `try`, so a call that unexpectedly succeeds fails the test instead of being
  // mapped to a `RequestError` by the `catch`.
  throw new Error('The call did not fail');
}

/**
 * Copies the fields into a plain object, since Jest compares errors by their message and would let
 * a wrong `statusCode` pass.
 */
const plain = (error: RequestError) => ({
  message: error.message,
  statusCode: error.statusCode,
  errors: error.errors,
  hasJsonErrors: error.hasJsonErrors,
});

describe('a request before the client is set up for a store', () => {
  it('has no host for a path and fails as unanswered, without sending anything', async () => {
    const error = await failureOf(() => apiClient.get('/api/settings'));
    expect(plain(error)).toEqual({
      message: NO_RESPONSE_MESSAGE,
      statusCode: 0,
      errors: undefined,
      hasJsonErrors: false,
    });
    expect(services.standIn.log).toEqual([]);
  });
});

describe('handleRequestError over real answers', () => {
  // Store 3 sends its paths to the store API, the service the faults below are queued for. The
  // token check does nothing, so no failure comes from it.
  beforeAll(() => initializeApiClient(async () => {}, 3));

  const fail = (fault: { status: number; body?: unknown; text?: string }) =>
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/Probe',
      ...fault,
    });

  // The rows walk through the order in `fieldsOf`: a body that is no record, its `Errors`, the
  // `Errors` of its `Data`, its `Message`, then the bare status. An empty list counts as no texts,
  // so `Errors: []` lets 'Only one' through from `Data`, and with both lists empty 'General' is
  // used. An array is not a record either, hence the same text for 422 as for markup.
  it.each([
    [
      'a markup body',
      { status: 404, text: '<html><body>Not here</body></html>' },
      { message: 'File or directory not found - 404', statusCode: 404, hasJsonErrors: false },
    ],
    [
      'an empty record',
      { status: 500, body: {} },
      { message: 'Error: 500', statusCode: 500, hasJsonErrors: false },
    ],
    [
      'error texts before the message',
      { status: 400, body: { Errors: ['Code expired', 'Code used'], Message: 'Not applied' } },
      {
        message: 'Code expired, Code used',
        statusCode: 400,
        errors: ['Code expired', 'Code used'],
        hasJsonErrors: true,
      },
    ],
    [
      'the error texts of its data when its own are empty',
      { status: 400, body: { Errors: [], Data: { Errors: ['Only one'] }, Message: 'General' } },
      { message: 'Only one', statusCode: 400, errors: ['Only one'], hasJsonErrors: true },
    ],
    [
      'the message when no list has texts',
      { status: 400, body: { Errors: [], Data: { Errors: [] }, Message: 'General' } },
      { message: 'General', statusCode: 400, hasJsonErrors: false },
    ],
    [
      'a JSON list that is no record',
      { status: 422, body: ['Wrong'] },
      { message: 'File or directory not found - 422', statusCode: 422, hasJsonErrors: false },
    ],
  ])('maps an error status with %s', async (_case, fault, expected: Partial<RequestError>) => {
    fail(fault);
    const error = await failureOf(() => apiClient.get('/api/PublicCommon/Probe'));
    expect(error).toBeInstanceOf(RequestError);
    expect(plain(error)).toEqual({ errors: undefined, ...expected });
    // `toEqual` treats an undefined property like an absent one, so presence is checked apart: the
    // constructor sets `errors` only for a list that is not empty.
    expect('errors' in error).toBe(expected.errors !== undefined);
  });

  it('gives a failed envelope its own message and status 0', async () => {
    fail({
      status: 200,
      body: { Success: false, Data: null, Message: 'Store closed', Errors: [] },
    });
    // HTTP status 200 makes the call itself succeed; the failure is raised while the envelope is
    // unpacked. It carries no HTTP response, so the status becomes 0 and the envelope's message is
    // kept.
    const error = await failureOf(async () =>
      handleApiResponse((await apiClient.get('/api/PublicCommon/Probe')).data),
    );
    expect(plain(error)).toEqual({
      message: 'Store closed',
      statusCode: 0,
      errors: undefined,
      hasJsonErrors: false,
    });
  });

  it('maps a host that does not answer to the no-response message', async () => {
    // An absolute address to a local port where no service is expected: the request is made but
    // there is no response, which is the branch that gives the fixed message.
    const error = await failureOf(() => apiClient.get('http://127.0.0.1:9/api/anything'));
    expect(plain(error)).toMatchObject({ message: NO_RESPONSE_MESSAGE, statusCode: 0 });
  });

  it('tells an answer lost after the call went out from a refusal and a failed envelope', async () => {
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/Probe',
      answerLost: true,
      times: 1,
    });
    const lost = await failureOf(() => apiClient.get('/api/PublicCommon/Probe'));
    expect(plain(lost)).toMatchObject({ message: NO_RESPONSE_MESSAGE, statusCode: 0 });
    expect(answerLost(lost)).toBe(true);

    // A 500 is not among the gateway statuses 502, 503 and 504, so it counts as the back end's own
    // answer.
    fail({ status: 500, body: {} });
    expect(answerLost(await failureOf(() => apiClient.get('/api/PublicCommon/Probe')))).toBe(false);
    fail({
      status: 200,
      body: { Success: false, Data: null, Message: 'Store closed', Errors: [] },
    });
    const envelope = await failureOf(async () =>
      handleApiResponse((await apiClient.get('/api/PublicCommon/Probe')).data),
    );
    // The envelope failure also has status 0, so the status alone cannot decide; its message
    // differs from the no-response one.
    expect(answerLost(envelope)).toBe(false);
    // The right message on a plain `Error` is not enough: only failures already mapped to a
    // `RequestError` are judged.
    expect(answerLost(new Error(NO_RESPONSE_MESSAGE))).toBe(false);
  });

  // Two things decide: a gateway status, and no error texts in the body. The 504 with only a
  // `Message` leaves `hasJsonErrors` false and is lost, while the 503 with `Errors: ['Updating']`
  // sets it to true, which shows that the back end did answer.
  it.each([
    ['a gateway’s markup page, 502', true, { status: 502, text: '<html>Bad Gateway</html>' }],
    ['a gateway’s empty record, 503', true, { status: 503, body: {} }],
    ['a gateway’s message only, 504', true, { status: 504, body: { Message: 'Gateway Timeout' } }],
    ['the back end’s own error texts, 503', false, { status: 503, body: { Errors: ['Updating'] } }],
    ['a server failure, 500', false, { status: 500, text: '<html>Server Error</html>' }],
    ['a refusal, 400', false, { status: 400, text: '<html>Bad Request</html>' }],
  ])('an answer with %s: lost is %s', async (_case, lost, fault) => {
    fail(fault);
    expect(answerLost(await failureOf(() => apiClient.get('/api/PublicCommon/Probe')))).toBe(lost);
  });

  // An empty message is falsy and gives way to the default text, and a thrown string has no
  // `message` to take because it is not an `Error`.
  it.each([
    [new Error('Invalid response: data is null'), 'Invalid response: data is null'],
    [new Error(''), 'Error in request setup'],
    ['a thrown text', 'Error in request setup'],
  ])('keeps the own message of a failure that is no HTTP failure (%p)', (failure, message) => {
    expect(plain(handleRequestError(failure))).toEqual({
      message,
      statusCode: 0,
      errors: undefined,
      hasJsonErrors: false,
    });
  });
});
