// Refreshes docs/login.png, the README's picture of the login screen, from the production
// build (run "npm run build" first): the committed, offline configuration at phone size.
import { fileURLToPath } from 'node:url';
import { startWorld } from './lib/app.mjs';
import { openApp, screenshot } from './lib/screen.mjs';

const FILE = fileURLToPath(new URL('../docs/login.png', import.meta.url));

const world = await startWorld();
try {
  const { page } = await openApp(world);
  console.log(`Wrote ${await screenshot(page, 'login', FILE)}`);
} finally {
  await world.close();
}
