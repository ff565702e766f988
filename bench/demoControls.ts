// The demo server's controls and API as the benchmark calls them, outside the browser.
import type { RunningDemoServer } from '../e2e/demoServer';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../e2e/signInAs';

/** A signed-in session of the one-restaurant account, for calls made beside the browser. */
export interface Target {
  server: RunningDemoServer;
  token: string;
  restaurant: number;
}

export async function post(
  server: RunningDemoServer,
  path: string,
  body: object,
): Promise<Response> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer;
}

export async function api(
  at: Target,
  method: string,
  path: string,
  body?: object,
): Promise<unknown> {
  const answer = await fetch(`${at.server.url}/api/v2${path}`, {
    method,
    headers: { Authorization: `Bearer ${at.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data = (await answer.json()) as { success?: boolean; message?: string };
  if (!answer.ok || data.success !== true) throw new Error(`${path}: ${data.message}`);
  return data;
}

export async function target(server: RunningDemoServer): Promise<Target> {
  const login = await post(server, '/api/v2/login', {
    email: DEMO_ACCOUNTS.oneRestaurant,
    password: DEMO_PASSWORD,
    device_id: 'bench',
    platform: 'android',
  });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${server.url}/api/v2/users/restaurants`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { restaurants } = (await list.json()) as { restaurants: { id: number }[] };
  return { server, token, restaurant: restaurants[0]!.id };
}

/** Replaces the restaurant's four live lists with `perList` new orders each. */
export const reseedLiveOrders = (at: Target, perList: number) =>
  post(at.server, '/demo/live-orders', { restaurant_id: at.restaurant, per_list: perList });
