module.exports = async () => {
  globalThis.__sandboxProcess?.kill();
};
