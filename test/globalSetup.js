const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

// One sandbox for the whole jest run, on a free port so that several runs can share a machine.
// Workers inherit MIRVO_SANDBOX_ORIGIN; tests reset the sandbox to its seed through its control endpoint.
module.exports = async () => {
  const root = path.resolve(__dirname, '..');
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  globalThis.__sandboxProcess = child;
  process.env.MIRVO_SANDBOX_ORIGIN = origin;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${origin}/__sandbox/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('The sandbox did not start for the jest run');
};
