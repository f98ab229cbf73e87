/*
 * Turns whatever a request threw into a `Failure` whose message can be shown to the customer. An
 * axios error is first sorted into a transport kind, then logged, then given the text for that
 * kind; one that carries a response is judged by its status instead. Errors from elsewhere skip
 * the sorting and get one of two general texts. `errorResponseMessage` is a separate way in, for
 * callers that prefer the server's wording and fall back to the mapping when it answers undefined.
 */
import { isAxiosError, type AxiosError } from 'axios';
import { isJsonMap } from '@/core/utils/json_readers';
import { logger } from '@/core/utils/logger';

export abstract class Failure {
  protected constructor(readonly message: string) {}
}

/** Kinds of transport error, named after what the user is told. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * Codes Node gives for a rejected TLS certificate. One that is not listed ends as 'unknown' and
 * shows the "Unexpected error" text.
 */
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * ERR_NETWORK is axios's own code; the others come from Node and the system. ECONNABORTED is left
 * out because its message must be looked at too.
 */
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Axios names its errors by adapter (Node, browser, phone); fold them into our kinds. */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  // Must come first: axios gives answered errors codes of its own, such as ERR_BAD_REQUEST, which
  // the checks below would sort as 'unknown'.
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  // Axios uses this code both for its timeout ("timeout of 1000ms exceeded") and for an aborted
  // request, so only the message tells them apart.
  if (code === 'ECONNABORTED') return /timeout/i.test(error.message) ? 'receiveTimeout' : 'connectionError';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/**
 * Labels for the log only; the customer's texts are in `fromDioException`. The `Record` type makes
 * the compiler ask for a label when a kind is added.
 */
const kindLabels: Record<TransportErrorKind, string> = {
  connectionTimeout: 'Connection timeout',
  sendTimeout: 'Send timeout',
  receiveTimeout: 'Receive timeout',
  badCertificate: 'Bad certificate',
  badResponse: 'Bad response',
  cancel: 'Request cancelled',
  connectionError: 'Connection error',
  unknown: 'Unknown transport error',
};

/**
 * A "message" that is not a string counts as missing, while an empty string is returned as it is.
 */
function serverMessageOf(body: unknown): string | undefined {
  if (isJsonMap(body)) {
    const message = body.message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

export class ServerFailure extends Failure {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- the base constructor is protected
  constructor(message: string) {
    super(message);
  }

  /** Takes the axios error; the name is kept from the app's first client. */
  static fromDioException(error: unknown): ServerFailure {
    // Anything may be thrown, so a value that is no `Error` has no text: it is logged as "null"
    // and gets the "Unexpected error" text.
    if (!isAxiosError(error)) {
      const text = error instanceof Error ? error.message : undefined;
      logger.log(`${kindLabels.unknown}: ${text ?? 'null'}`);
      return ServerFailure.unknown(text);
    }
    const kind = transportErrorKind(error);
    // Only the kind and the message: the error's config carries the token and bodies.
    logger.log(`${kindLabels[kind]}: ${error.message || 'null'}`);
    // There is no default case, so the compiler reports a new kind that has no text here.
    switch (kind) {
      case 'connectionTimeout':
        return new ServerFailure('Connection timeout with API server');
      case 'sendTimeout':
        return new ServerFailure('Send timeout in connection with API server');
      case 'receiveTimeout':
        return new ServerFailure('Receive timeout in connection with API server');
      case 'badCertificate':
        return new ServerFailure('Bad certificate in connection with API server');
      case 'badResponse':
        // The assertions hold because 'badResponse' is returned only when the error has a
        // response.
        return ServerFailure.fromResponse(error.response!.status, error.response!.data);
      case 'cancel':
        return new ServerFailure('Request to API server was cancelled');
      case 'connectionError':
        return new ServerFailure('Connection to API server failed due to internet connection');
      case 'unknown':
        return ServerFailure.unknown(error.message || undefined);
    }
  }

  /**
   * The body matters only for 400, 401 and 403. A 422 with "The email has already been taken."
   * gives the general text here, so operations that need that message ask `errorResponseMessage`
   * first.
   */
  static fromResponse(statusCode: number, response: unknown): ServerFailure {
    if (statusCode === 400 || statusCode === 401 || statusCode === 403) {
      return new ServerFailure(serverMessageOf(response) ?? 'Something went wrong. Please try again!');
    }
    if (statusCode === 404) return new ServerFailure('Your request not found. Please try again!');
    if (statusCode === 500) return new ServerFailure('Internal server error. Please try again!');
    return new ServerFailure('Something went wrong. Please try again!');
  }

  /**
   * The search is case-sensitive, and a missing text falls through to the general message.
   */
  private static unknown(text: string | undefined): ServerFailure {
    if (text?.includes('SocketException')) return new ServerFailure('No internet connection');
    return new ServerFailure('Unexpected error occurred. Please try again!');
  }
}

/** The server's own "message" of an error response, whatever its status. */
export function errorResponseMessage(error: unknown): string | undefined {
  // Without an answer, as after a timeout or a dropped connection, there is no body to read.
  if (!isAxiosError(error) || !error.response) return undefined;
  return serverMessageOf(error.response.data);
}
