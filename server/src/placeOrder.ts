// Places a demo order on the running demo server: npm run demo:place-order -- [--restaurant N]
// [--status placed|rider_picked_up|rider_delivered|rider_reject]. Without a restaurant the order
// goes where the last signed-in session works; a status puts it in that status's list.
import { parseArgs } from 'node:util';

import { readSettings } from './settings';

async function main() {
  const { values } = parseArgs({
    options: { restaurant: { type: 'string' }, status: { type: 'string' } },
  });
  const body: Record<string, unknown> = {};
  if (values.restaurant !== undefined) body.restaurant_id = values.restaurant;
  if (values.status !== undefined) body.status = values.status;

  const { port } = readSettings(process.env);
  const response = await fetch(`http://127.0.0.1:${port}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { success: boolean; message: string };
  console.log(answer.message);
  if (!answer.success) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(
    `Could not reach the demo server: ${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
});
