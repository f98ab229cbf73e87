import axios, { create, type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { appFiles } from '@/core/platform/app_files_impl';
import { getIt } from './service_registry';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { PInfo } from './package_info_singleton';
import { Prefs } from './shared_preferences_service';
import { SessionToken } from './session_token';
import { isJsonMap, jsonTypeOf } from '@/core/utils/json_readers';
import { originOf } from '@/core/utils/web_address';

export type JsonMap = Record<string, unknown>;
export type QueryParameters = Record<string, string | number | boolean>;

/** A 2xx answer whose body is not a JSON object. */
export class NotJsonObjectError extends TypeError {
  override name = 'NotJsonObjectError';
}

export interface RequestOptions {
  /**
   * Any 2xx answer is a success whatever its body (none, a list, a text): the call answers the
   * body when it is a JSON object and nothing otherwise. Without it such an answer fails.
   */
  readonly acceptAnyBody?: boolean;
  /** Gives up after this many milliseconds (an axios time-out); without it, the client's own limit. */
  readonly timeoutMs?: number;
}

/** How long a call waits for its answer unless it sets its own limit. */
export const kDefaultTimeoutMs = 30_000;

export interface ApiServiceOptions {
  /** An axios instance of the caller's (tests that watch what leaves). */
  readonly client?: AxiosInstance;
  /** The time limit of every call that sets none. */
  readonly timeoutMs?: number;
}

/** The options of a call that takes only a JSON object as success. */
type ObjectOnly = { readonly acceptAnyBody?: false };

/** What a call answers: the JSON object, or, when it may accept any body, possibly nothing. */
export type ApiAnswer<O extends RequestOptions> = O extends ObjectOnly ? JsonMap : JsonMap | undefined;

/**
 * axios's XHR adapter (phones, browsers) drops "Content-Type" from a request whose data is
 * undefined; null keeps the header and still sends no body. Runs after axios's own JSON step,
 * which would turn a null it was given into the text "null".
 */
const keepContentTypeWithoutBody: AxiosRequestTransformer = (data: unknown) => data ?? null;

function transformsOf(value: AxiosRequestTransformer | AxiosRequestTransformer[] | undefined): AxiosRequestTransformer[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function hasScheme(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The one client of the shop's API. */
export class ApiService {
  private readonly dio: AxiosInstance;
  private readonly apiOrigin: string;
  private readonly timeoutMs: number;

  constructor(readonly baseUrl: string, { client, timeoutMs = kDefaultTimeoutMs }: ApiServiceOptions = {}) {
    this.timeoutMs = timeoutMs;
    this.dio =
      client ??
      create({
        baseURL: baseUrl,
        // Each call sets its time limit (`timeLimit`); no retries or hooks of our own.
        validateStatus: (status) => status >= 200 && status < 300,
        transformRequest: [...transformsOf(axios.defaults.transformRequest), keepContentTypeWithoutBody],
      });
    this.apiOrigin = originOf(baseUrl) ?? baseUrl;
  }

  getDynamicHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'device-os': 'ANDROID',
      applicationVersion: PInfo.version,
      buildNumber: PInfo.buildNumber,
      'Accept-Language': getIt.get(LocaleCubit).state,
    };
    const token = SessionToken.current;
    if (token) headers.Authorization = `Bearer ${token}`;
    const districtId = Prefs.getString('districtId');
    if (districtId !== undefined) headers['district-id'] = districtId;
    return headers;
  }

  async get<O extends RequestOptions = ObjectOnly>(endPoint: string, queryParameters?: QueryParameters, options?: O): Promise<ApiAnswer<O>> {
    const response = await this.dio.get<unknown>(endPoint, {
      headers: this.headersFor(endPoint),
      params: queryParameters,
      ...this.timeLimit(options),
    });
    return this.handleResponse(response.data, options);
  }

  async post<O extends RequestOptions = ObjectOnly>(endPoint: string, data: JsonMap, options?: O): Promise<ApiAnswer<O>> {
    const response = await this.dio.post<unknown>(endPoint, data, { headers: this.headersFor(endPoint), ...this.timeLimit(options) });
    return this.handleResponse(response.data, options);
  }

  async put<O extends RequestOptions = ObjectOnly>(endPoint: string, data: JsonMap, options?: O): Promise<ApiAnswer<O>> {
    const response = await this.dio.put<unknown>(endPoint, data, { headers: this.headersFor(endPoint), ...this.timeLimit(options) });
    return this.handleResponse(response.data, options);
  }

  async delete<O extends RequestOptions = ObjectOnly>(endPoint: string, data?: JsonMap, options?: O): Promise<ApiAnswer<O>> {
    const response = await this.dio.delete<unknown>(endPoint, {
      headers: this.headersFor(endPoint),
      data,
      ...this.timeLimit(options),
    });
    return this.handleResponse(response.data, options);
  }

  /** Downloads a file host's bytes to `path`, with none of the API headers. */
  async downloadFile(url: string, path: string): Promise<string> {
    const response = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      timeout: this.timeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    if (response.status !== 200) throw new Error('Failed to download file');
    appFiles.writeBytes(path, new Uint8Array(response.data));
    return path;
  }

  /** A server that never answers must not keep a loading look up for as long as the connection lives. */
  private timeLimit(options: RequestOptions | undefined): { timeout: number } {
    return { timeout: options?.timeoutMs ?? this.timeoutMs };
  }

  /** The token and district go only to the API's own origin. */
  private headersFor(endPoint: string): Record<string, string> {
    const headers = this.getDynamicHeaders();
    if (hasScheme(endPoint) && originOf(endPoint) !== this.apiOrigin) {
      delete headers.Authorization;
      delete headers['district-id'];
    }
    return headers;
  }

  private handleResponse<O extends RequestOptions>(data: unknown, options: O | undefined): ApiAnswer<O> {
    if (isJsonMap(data)) return data as ApiAnswer<O>;
    if (options?.acceptAnyBody) return undefined as ApiAnswer<O>;
    throw new NotJsonObjectError(`Expected a JSON object response, got ${jsonTypeOf(data)}`);
  }
}
