// Node's own HTTP globals, captured in the test environment before a preset swaps them for stubs,
// so tests can reach the sandbox over real HTTP (test/jestSetup.js puts them back on the global).
module.exports = function nodeHttpGlobals() {
  return {
    fetch: globalThis.fetch,
    Request: globalThis.Request,
    Response: globalThis.Response,
    Headers: globalThis.Headers,
    FormData: globalThis.FormData,
    AbortController: globalThis.AbortController,
    AbortSignal: globalThis.AbortSignal,
    TextEncoder: globalThis.TextEncoder,
    TextDecoder: globalThis.TextDecoder,
    ReadableStream: globalThis.ReadableStream,
  };
};
