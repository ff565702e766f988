import { readSettings } from './settings';

test.each([
  [{}, { port: 8080, password: 'wendle-demo', ordersPerList: 12, webBuild: 'dist' }],
  [
    {
      WENDLE_DEMO_PORT: '0',
      WENDLE_DEMO_PASSWORD: 's3cret',
      WENDLE_DEMO_ORDERS_PER_LIST: '3',
      WENDLE_DEMO_WEB_BUILD: 'builds/before',
    },
    { port: 0, password: 's3cret', ordersPerList: 3, webBuild: 'builds/before' },
  ],
  [
    { WENDLE_DEMO_PASSWORD: '', WENDLE_DEMO_PORT: '', WENDLE_DEMO_WEB_BUILD: '' },
    { port: 8080, password: 'wendle-demo', webBuild: 'dist' },
  ],
])('reads %j', (env, expected) => {
  expect(readSettings(env)).toMatchObject(expected);
});

test.each([
  { WENDLE_DEMO_PORT: '80a' },
  { WENDLE_DEMO_PORT: '70000' },
  { WENDLE_DEMO_PORT: '-1' },
  { WENDLE_DEMO_ORDERS_PER_LIST: '2.5' },
])('refuses %j', (env) => {
  expect(() => readSettings(env)).toThrow(/must be a whole number/);
});
