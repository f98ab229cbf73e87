import { create } from 'axios';
import { ApiService } from '@/core/services/api_service';

export interface SentRequest {
  method: string;
  /** As the caller named it, relative to the base URL. */
  path: string;
  /** The JSON text of the body, as it goes out; none for a request without one. */
  body: string | undefined;
}

/**
 * The app's client on a real axios instance that notes each request as it leaves, so a test
 * reads the exact payload the server was sent.
 */
export function recordingApi(baseUrl: string): { api: ApiService; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const client = create({ baseURL: baseUrl, validateStatus: (status) => status >= 200 && status < 300 });
  client.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: config.data === undefined ? undefined : JSON.stringify(config.data),
    });
    return config;
  });
  return { api: new ApiService(baseUrl, { client }), sent };
}
