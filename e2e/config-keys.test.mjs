/*
 * Runs the key-filling script as a separate process on a temporary copy of the committed
 * configuration, then checks its exit status, its error output and the file it leaves.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { COMMITTED_CONFIG } from './lib/app.mjs';

const SCRIPT = fileURLToPath(new URL('../scripts/fill-config-keys.mjs', import.meta.url));

/**
 * Runs the build's key step on a copy of the committed configuration.
 * @param {Record<string, string>} env
 */
function fillKeys(env) {
  const dir = mkdtempSync(join(tmpdir(), 'config-keys-'));
  try {
    const file = join(dir, 'config.json');
    writeFileSync(file, JSON.stringify(COMMITTED_CONFIG));
    // Only PATH and the given keys reach the script, so keys set in the developer's own shell
    // cannot change the result. The file is read back before the finally block deletes its folder.
    const run = spawnSync(process.execPath, [SCRIPT, file], { env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' });
    return { status: run.status, stderr: run.stderr, config: JSON.parse(readFileSync(file, 'utf8')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('key pair of the shipped configuration', () => {
  it('takes the public half and never writes the private half', () => {
    const { status, stderr, config } = fillKeys({ APP_U_KEY: 'public-half', APP_R_KEY: 'private-half' });
    assert.equal(status, 0);
    assert.equal(config.app_u_key, 'public-half');
    assert.equal(config.app_r_key, '');
    // Searches the whole configuration as text, so the private half would be found under any name,
    // not just app_r_key.
    assert.ok(!JSON.stringify(config).includes('private-half'));
    assert.match(stderr, /APP_R_KEY is set but is not written/);
  });

  it('leaves the file as it is without a public key', () => {
    const { status, config } = fillKeys({ APP_R_KEY: 'private-half' });
    assert.equal(status, 0);
    assert.deepEqual(config, COMMITTED_CONFIG);
  });
});
