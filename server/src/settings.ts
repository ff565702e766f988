import { DEFAULT_DEMO_PASSWORD } from './seed/accounts';
import { DEFAULT_ORDERS_PER_LIST } from './seed/demoDb';

type Environment = Readonly<Record<string, string | undefined>>;

export interface DemoSettings {
  port: number;
  password: string;
  ordersPerList: number;
  /** The folder of the web build it serves. */
  webBuild: string;
}

function wholeNumber(env: Environment, name: string, fallback: number, max: number) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
  }
  return value;
}

/** The demo server's settings from the environment, with their defaults. */
export function readSettings(env: Environment): DemoSettings {
  return {
    port: wholeNumber(env, 'WENDLE_DEMO_PORT', 8080, 65535),
    password: env.WENDLE_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    ordersPerList: wholeNumber(env, 'WENDLE_DEMO_ORDERS_PER_LIST', DEFAULT_ORDERS_PER_LIST, 1000),
    webBuild: env.WENDLE_DEMO_WEB_BUILD || 'dist',
  };
}
