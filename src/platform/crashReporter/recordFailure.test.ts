import { AxiosError } from 'axios';

import { recordFailure } from './recordFailure';
import { crashReporterDouble } from './testDouble';

test.each([
  ['a fault of the app', new TypeError('x.map is not a function'), true],
  ['a native failure', new Error('The alarm could not be shown'), true],
  ['a refused server call', new AxiosError('Request failed with status code 500'), false],
  ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), false],
])('%s: reaches the crash reports or not', (_kind, error, reported) => {
  expect(recordFailure(error)).toBeUndefined();
  expect(crashReporterDouble.recorded).toEqual(reported ? [error] : []);
});
