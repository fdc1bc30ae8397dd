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

// One sandbox per jest worker, each on a free port so that several runs can share a machine. Test
// files of one worker run one after another, so a file's resets, faults and request log are its own;
// files in other workers talk to other sandboxes. jestSetup picks the worker's one by JEST_WORKER_ID
// from MIRVO_SANDBOX_ORIGINS and puts it in MIRVO_SANDBOX_ORIGIN.
async function startSandbox(root) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  globalThis.__sandboxProcesses.push(child);
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${origin}/__sandbox/health`);
      if (res.ok) return origin;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The sandbox did not start for the jest run');
}

module.exports = async (globalConfig) => {
  const root = path.resolve(__dirname, '..');
  const count = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  globalThis.__sandboxProcesses = [];
  try {
    const origins = await Promise.all(Array.from({ length: count }, () => startSandbox(root)));
    process.env.MIRVO_SANDBOX_ORIGINS = origins.join(',');
    process.env.MIRVO_SANDBOX_ORIGIN = origins[0];
  } catch (e) {
    for (const child of globalThis.__sandboxProcesses) child.kill();
    throw e;
  }
};
