const { spawn } = require('node:child_process');
const path = require('node:path');
const { JEST_SANDBOX_PORT, JEST_SANDBOX_ORIGIN } = require('./sandboxPort');

// One sandbox for the whole jest run; tests reset it to the seed through its control endpoint.
module.exports = async () => {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(JEST_SANDBOX_PORT), SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  globalThis.__sandboxProcess = child;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${JEST_SANDBOX_ORIGIN}/__sandbox/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('The sandbox did not start for the jest run');
};
