import axios, { create, type AxiosInstance } from 'axios';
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

function hasScheme(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The one client of the shop's API. */
export class ApiService {
  private readonly dio: AxiosInstance;
  private readonly apiOrigin: string;

  constructor(readonly baseUrl: string, client?: AxiosInstance) {
    this.dio =
      client ??
      create({
        baseURL: baseUrl,
        // No time limits, retries or hooks of our own.
        timeout: 0,
        validateStatus: (status) => status >= 200 && status < 300,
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

  async get(endPoint: string, queryParameters?: QueryParameters): Promise<JsonMap> {
    const response = await this.dio.get<unknown>(endPoint, {
      headers: this.headersFor(endPoint),
      params: queryParameters,
    });
    return this.handleResponse(response.data);
  }

  async post(endPoint: string, data: JsonMap): Promise<JsonMap> {
    const response = await this.dio.post<unknown>(endPoint, data, { headers: this.headersFor(endPoint) });
    return this.handleResponse(response.data);
  }

  async put(endPoint: string, data: JsonMap): Promise<JsonMap> {
    const response = await this.dio.put<unknown>(endPoint, data, { headers: this.headersFor(endPoint) });
    return this.handleResponse(response.data);
  }

  async delete(endPoint: string, data?: JsonMap): Promise<JsonMap> {
    const response = await this.dio.delete<unknown>(endPoint, {
      headers: this.headersFor(endPoint),
      data,
    });
    return this.handleResponse(response.data);
  }

  /** Downloads a file host's bytes to `path`, with none of the API headers. */
  async downloadFile(url: string, path: string): Promise<string> {
    const response = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      validateStatus: (status) => status >= 200 && status < 300,
    });
    if (response.status !== 200) throw new Error('Failed to download file');
    appFiles.writeBytes(path, new Uint8Array(response.data));
    return path;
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

  private handleResponse(data: unknown): JsonMap {
    if (!isJsonMap(data)) throw new NotJsonObjectError(`Expected a JSON object response, got ${jsonTypeOf(data)}`);
    return data as JsonMap;
  }
}
