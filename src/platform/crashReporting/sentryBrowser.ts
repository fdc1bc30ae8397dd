// The part of Sentry's browser SDK the app uses, as one module for the browser build to load
// lazily: named imports let the bundler leave session replay, feedback and tracing out of it.
export {
  captureException,
  captureMessage,
  captureSession,
  flush,
  init,
  setExtras,
  setTags,
  startSession,
} from '@sentry/browser';
