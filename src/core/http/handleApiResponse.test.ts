import * as Sentry from '@sentry/react-native';

import { handleApiResponse } from './handleApiResponse';

const captureMessage = Sentry.captureMessage as jest.Mock;

beforeEach(() => captureMessage.mockClear());

describe('handleApiResponse', () => {
  it.each([
    ['Data 0 as no data', { Success: true, Data: 0, Message: 'Saved', Errors: [] }, null, 'Saved'],
    [
      'Data false as no data',
      { Success: true, Data: false, Message: null, Errors: [] },
      null,
      null,
    ],
    ['Data "" as no data', { Success: true, Data: '', Message: '', Errors: [] }, null, null],
    ['an empty list as data', { Success: true, Data: [], Message: '', Errors: [] }, [], null],
    [
      'a record as data',
      { Success: true, Data: { Id: 4 }, Message: 'ok', Errors: [] },
      { Id: 4 },
      'ok',
    ],
  ])('unwraps a successful envelope, reading %s', (_case, body, data, message) => {
    expect(handleApiResponse(body)).toEqual({ data, message });
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its message first',
      { Success: false, Data: null, Message: 'Sold out', Errors: ['x'] },
      'Sold out',
    ],
    [
      'the joined errors without a message',
      { Success: false, Errors: ['First', 'Second'] },
      'First, Second',
    ],
    [
      'a fixed text with neither',
      { Success: false, Data: null, Message: '', Errors: [] },
      'Unknown error occurred',
    ],
    ['a fixed text for markup', '<html>Bad gateway</html>', 'Unknown error occurred'],
    [
      'a fixed text for a record that is no envelope',
      { Message: 'Hello' },
      'Unknown error occurred',
    ],
  ])('raises a failed answer with %s and reports it with the body', (_case, body, message) => {
    expect(() => handleApiResponse(body)).toThrow(new Error(message));
    expect(captureMessage).toHaveBeenCalledWith(`API Error: ${message}`, {
      level: 'error',
      extra: { response: body },
    });
  });
});
