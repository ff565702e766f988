import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

import { answerMessage, answerWithin, client } from './client';
import { configureClient } from './clientSession';

let token: string | null = null;
const endSession = jest.fn();

function answerWith(reply: FakeReply) {
  const fake = fakeAdapter(() => reply);
  client.defaults.adapter = fake.adapter;
  return fake;
}

function signIn(next: string) {
  token = next;
}

beforeEach(() => {
  token = null;
  endSession.mockReset();
  configureClient({ readToken: () => token, endSession });
});

describe('the bearer header', () => {
  it('is absent without a token and read afresh at each request', async () => {
    const fake = answerWith({ data: { success: true } });
    await client.get('/users/restaurants');
    signIn('secret-1');
    await client.get('/users/restaurants');
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      'Bearer secret-1',
    ]);
  });
});

describe('a refused answer', () => {
  it.each([400, 401, 403])('with %i ends the session once, then fails', async (status) => {
    signIn('old');
    endSession.mockImplementation(() => signIn('cleared'));
    answerWith({ status, data: { success: false, message: 'no' } });
    // The caller's own failure handling runs after the session has ended.
    const seenByCaller = client.get('/users/restaurants').catch((error: unknown) => ({
      error,
      token,
    }));
    await expect(seenByCaller).resolves.toMatchObject({
      error: { response: { status } },
      token: 'cleared',
    });
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it.each([404, 422, 500])('with %i only reaches the caller', async (status) => {
    signIn('kept');
    answerWith({ status, data: { success: false, message: 'no' } });
    await expect(client.get('/x')).rejects.toMatchObject({ response: { status } });
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('calls without an answer', () => {
  it.each([
    ['a lost connection', { message: 'Network Error', code: 'ERR_NETWORK' }],
    ['a time-out', { message: 'timeout of 300000ms exceeded', code: 'ECONNABORTED' }],
  ])('%s reaches the caller unchanged and logs nobody out', async (_name, error) => {
    signIn('kept');
    answerWith({ error });
    await expect(client.get('/x')).rejects.toMatchObject({ message: error.message });
    expect(endSession).not.toHaveBeenCalled();
  });

  it('waits five minutes for an answer', () => {
    expect(client.defaults.timeout).toBe(300000);
  });
});

describe('an answer waited for a while', () => {
  afterEach(() => jest.useRealTimers());

  it('is the answer when it comes within the wait, and its failure when the call fails', async () => {
    await expect(answerWithin(Promise.resolve('answer'), 1000)).resolves.toBe('answer');
    await expect(answerWithin(Promise.reject(new Error('refused')), 1000)).rejects.toThrow(
      'refused',
    );
  });

  it('fails as a server call once the wait has passed, not before, and the late answer is lost', async () => {
    jest.useFakeTimers();
    let answer: (value: string) => void = () => undefined;
    const waited = answerWithin(new Promise<string>((resolve) => (answer = resolve)), 1000);
    const settled = jest.fn();
    waited.then(settled, settled);
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(waited).rejects.toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT' });
    answer('too late');
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('a malformed answer', () => {
  it.each([
    ['a text body', '<html>gateway</html>'],
    ['JSON without success', { user: {} }],
    ['success that is not a flag', { success: 'true' }],
    ['no body', null],
  ])('(%s) fails towards the caller', async (_name, data) => {
    answerWith({ data });
    await expect(client.get('/x')).rejects.toThrow('could not be read');
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('the words an answer gives the message bar', () => {
  it.each([
    ['its message', { message: 'Saved.' }, 'Saved.'],
    ['no message', {}, 'Own text'],
    ['an empty message', { message: '' }, 'Own text'],
    ['a blank message', { message: '  ' }, 'Own text'],
    ['a message that is no text', { message: { code: 7 } }, 'Own text'],
  ])('with %s', (_case, answer, shown) => {
    expect(answerMessage(answer, 'Own text')).toBe(shown);
  });
});
