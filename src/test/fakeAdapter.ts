import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  status?: number;
  data?: unknown;
  /** Fails the call without an answer, as a lost connection or a time-out does. */
  error?: { message: string; code: string };
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/** An axios adapter answering from a function, recording each request it is sent. */
export function fakeAdapter(reply: (request: RecordedRequest) => FakeReply) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON(),
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const { status = 200, data = { success: true }, error } = reply(request);
    if (error) throw new AxiosError(error.message, error.code, config);
    const response = { status, statusText: String(status), data, headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}
