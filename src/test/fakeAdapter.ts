import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';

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

type AnswerRule = [string, FakeReply | ((request: RecordedRequest) => FakeReply)];

/**
 * Answers every call through `reply`, or by the first rule whose text the address holds (others
 * get success), and records what was sent.
 */
export function answerCalls(reply: AnswerRule[] | ((request: RecordedRequest) => FakeReply)) {
  const answer =
    typeof reply === 'function'
      ? reply
      : (request: RecordedRequest): FakeReply => {
          const rule = reply.find(([part]) => request.url.includes(part));
          if (!rule) return { data: { success: true, message: '' } };
          return typeof rule[1] === 'function' ? rule[1](request) : rule[1];
        };
  const fake = fakeAdapter(answer);
  client.defaults.adapter = fake.adapter;
  return fake.requests;
}

export const NETWORK_ERROR: FakeReply = {
  error: { message: 'Network Error', code: 'ERR_NETWORK' },
};

export const sentCalls = (requests: RecordedRequest[]) =>
  requests.map((request) => `${request.method} ${request.url}`);
