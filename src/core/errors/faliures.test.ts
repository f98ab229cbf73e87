/*
 * Checks how errors become the texts a customer reads, at two levels:
 * `ServerFailure.fromDioException` alone, and `repoCall` around a whole operation. Some errors are
 * built by hand; the others come from real requests to the demo app's server, where `setFault`
 * must prepare a path before the request goes out. The first group fixes the text for each
 * transport code and status. The second shows when the server's own "message" wins over those
 * texts, and what becomes of errors that axios did not raise.
 */
import { AxiosError } from 'axios';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ApiService } from '@/core/services/api_service';
import { SessionToken } from '@/core/services/session_token';
import { ServerFailure } from './faliures';
import { repoCall } from './repo_call';

const app = setUpDemoApp();

describe('ServerFailure.fromDioException', () => {
  // These errors have no response, so the code decides, and the message only where the code is not
  // enough: "timeout" in the ECONNABORTED row selects the receive timeout, and "SocketException"
  // without a code selects the offline text.
  it.each([
    ['ETIMEDOUT', 'connect ETIMEDOUT', 'Connection timeout with API server'],
    ['ECONNABORTED', 'timeout of 1000ms exceeded', 'Receive timeout in connection with API server'],
    ['CERT_HAS_EXPIRED', 'certificate has expired', 'Bad certificate in connection with API server'],
    ['ERR_CANCELED', 'canceled', 'Request to API server was cancelled'],
    ['ERR_NETWORK', 'Network Error', 'Connection to API server failed due to internet connection'],
    [undefined, 'SocketException: Failed host lookup', 'No internet connection'],
    [undefined, 'something odd', 'Unexpected error occurred. Please try again!'],
    [undefined, '', 'Unexpected error occurred. Please try again!'],
  ])('maps code %s (%s)', (code, message, expected) => {
    // `AxiosError` takes the message first and the code second, the reverse of the order in the
    // rows.
    expect(ServerFailure.fromDioException(new AxiosError(message, code)).message).toBe(expected);
  });

  it('maps a refused connection and a dropped one to the connection text', async () => {
    const offline = new ApiService('http://127.0.0.1:1/api');
    // The catch turns the rejection into a plain value. Should the request succeed, its result is
    // no axios error, so it maps to the "Unexpected error" text and the expectation fails.
    const refused = await offline.get('/check-cache').catch((e: unknown) => e);
    expect(ServerFailure.fromDioException(refused).message).toBe('Connection to API server failed due to internet connection');

    app.server.setFault('/check-cache', { drop: true });
    const dropped = await app.api.get('/check-cache').catch((e: unknown) => e);
    expect(ServerFailure.fromDioException(dropped).message).toBe('Connection to API server failed due to internet connection');
  });

  // Only 400, 401 and 403 pass the body's "message" on, and only when it is a string: 42 gives the
  // general text. For 404 and 500 the text is fixed, and 422 shows the general text even with a
  // message.
  it.each([
    [400, { message: 'Bad input' }, 'Bad input'],
    [401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [403, { message: 'Forbidden here' }, 'Forbidden here'],
    [403, { error: 'no message key' }, 'Something went wrong. Please try again!'],
    [401, { message: 42 }, 'Something went wrong. Please try again!'],
    [404, { message: 'ignored' }, 'Your request not found. Please try again!'],
    [500, { message: 'ignored' }, 'Internal server error. Please try again!'],
    [422, { message: 'ignored' }, 'Something went wrong. Please try again!'],
    [503, {}, 'Something went wrong. Please try again!'],
  ])('maps status %i with %j through a real answer', async (status, body, expected) => {
    app.server.setFault('/v1/products', { status, body });
    const error = await app.api.get('/v1/products').catch((e: unknown) => e);
    expect(ServerFailure.fromDioException(error).message).toBe(expected);
  });

  it('logs the kind and the message only, never the request', async () => {
    // A token is set so that the session has something which could show up in the log.
    await SessionToken.set('secret-token');
    app.server.setFault('/v1/products', { status: 500, body: {} });
    const error = await app.api.get('/v1/products').catch((e: unknown) => e);
    ServerFailure.fromDioException(error);
    // Compares the whole log, so a second line or any extra detail in this one fails the test.
    expect(app.logs).toEqual(['Bad response: Request failed with status code 500']);
  });
});

describe('repoCall', () => {
  // The two 422 rows share one body and differ in the flag, which alone changes the text. With the
  // flag set but no usable "message", as in the last two rows, the text for the status is used.
  it.each([
    ['SignUp', true, 422, { message: 'The email has already been taken.' }, 'The email has already been taken.'],
    ['getProductList', false, 422, { message: 'The email has already been taken.' }, 'Something went wrong. Please try again!'],
    ['deleteAddress', true, 404, { message: 'Address not found' }, 'Address not found'],
    ['getProductDetails', false, 404, {}, 'Your request not found. Please try again!'],
    ['calculateCartTotal', true, 500, {}, 'Internal server error. Please try again!'],
    ['reviewAction', true, 403, { other: 1 }, 'Something went wrong. Please try again!'],
  ])('%s (server message %s) answered %i %j gives "%s"', async (logName, showServerMessage, status, body, expected) => {
    app.server.setFault('/v1/x', { status, body });
    const result = await repoCall(logName, () => app.api.post('/v1/x', {}), { showServerMessage });
    // On a success this gives false instead of a message, so the comparison fails.
    expect(result.isLeft && result.value.message).toBe(expected);
  });

  // 500 is the telling case: without the flag its fixed text would hide the message.
  it.each([409, 500, 401])('an operation that shows the server message prefers it to the text for %i', async (status) => {
    app.server.setFault('/v1/x', { status, body: { message: 'Server says no' } });
    const result = await repoCall('SignIn', () => app.api.post('/v1/x', {}), { showServerMessage: true });
    expect(result.isLeft && result.value.message).toBe('Server says no');
  });

  it('turns any other error into its text and logs it', async () => {
    app.server.setFault('/v1/products', { notObject: 'list' });
    const result = await repoCall('getProductList', () => app.api.get('/v1/products'));
    expect(result.isLeft).toBe(true);
    const message = result.isLeft ? result.value.message : '';
    // The text is taken from the failure itself, so this proves that log and failure carry the
    // same words. Axios errors are logged without "Exception in", so the line also shows that this
    // fault ends in another kind of error.
    expect(app.logs).toContain(`Exception in getProductList: ${message}`);
  });

  it('answers the value on success', async () => {
    const result = await repoCall('getProductList', async () => 7);
    expect(result.isRight && result.value).toBe(7);
  });
});
