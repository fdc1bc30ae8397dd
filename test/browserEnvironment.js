// A browser page (jsdom) that can still reach the sandbox: Node's own fetch is handed to the page
// through the same door as in the phone environment (test/jestSetup.js puts it on the global).
// A test file picks it with the docblock pragma
//   @jest-environment ./test/browserEnvironment.js
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

module.exports = class BrowserTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      ReadableStream: globalThis.ReadableStream,
    };
  }
};
