// A browser page (jsdom) that can still reach the sandbox: Node's own fetch is handed to the page
// through the same door as in the phone environment (test/jestSetup.js puts it on the global).
// A test file picks it with the docblock pragma
//   @jest-environment ./test/browserEnvironment.js
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;
const nodeHttpGlobals = require('./nodeHttp');

module.exports = class BrowserTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    // The page keeps jsdom's own forms and abort signals.
    const { FormData, AbortController, AbortSignal, ...http } = nodeHttpGlobals();
    this.global.__nodeHttp = http;
  }
};
