// The sandbox that jest talks to runs on its own port, apart from the demo's and the browser tests'.
module.exports = { JEST_SANDBOX_PORT: 4100, JEST_SANDBOX_ORIGIN: 'http://127.0.0.1:4100' };
