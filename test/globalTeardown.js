// Stops the sandbox processes that globalSetup listed on the global object; without a list it does
// nothing.
module.exports = async () => {
  for (const child of globalThis.__sandboxProcesses ?? []) child.kill();
};
