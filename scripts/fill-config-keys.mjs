// Fills the public key of the built configuration file from the deployment's setting
// APP_U_KEY, so no key is ever committed. The private half is never written: the shipped
// file can be read by anyone who unpacks the app, and nothing in the app uses it, so
// "app_r_key" stays in the file, empty, to keep the format.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = process.argv[2] ?? 'www/browser/assets/config.json';
const publicKey = process.env.APP_U_KEY;
if (process.env.APP_R_KEY) console.warn('APP_R_KEY is set but is not written into the app: the private key must not ship.');
if (!publicKey) process.exit(0);
if (!existsSync(file)) {
  console.error(`No built configuration at ${file}: build first.`);
  process.exit(1);
}
const config = JSON.parse(readFileSync(file, 'utf8'));
config.app_u_key = publicKey;
config.app_r_key = '';
writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
console.log(`Filled app_u_key in ${file}`);
