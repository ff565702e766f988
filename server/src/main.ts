import path from 'node:path';

import { startDemoServer } from './demoServer';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createDemoDb } from './seed/demoDb';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings(process.env);
  const db = createDemoDb({ password: settings.password, ordersPerList: settings.ordersPerList });
  const server = await startDemoServer(db, {
    port: settings.port,
    distDir: path.resolve(settings.webBuild),
  });

  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.email.length));
  console.log(`Wendle demo server at ${server.url}`);
  console.log(`Demo accounts (password "${settings.password}"):`);
  for (const { email, summary } of DEMO_ACCOUNTS) {
    console.log(`  ${email.padEnd(width)}  ${summary}`);
    const ids = db.accounts.find((account) => account.email === email)?.restaurantIds ?? [];
    const names = ids.map(
      (id) => `${id} ${db.restaurants.find((restaurant) => restaurant.id === id)?.name ?? ''}`,
    );
    console.log(`  ${''.padEnd(width)}  restaurants: ${names.join(', ')}`);
  }
  console.log(
    'Place an order: npm run demo:place-order -- [--restaurant <id>] [--status <status>]' +
      ' (without a restaurant: where the last signed-in session works)',
  );

  const stop = () => void server.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
