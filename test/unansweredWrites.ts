import { type AddressInfo, createServer } from 'node:net';

// Helpers of the tests of writes that got no answer, and of those that could not be sent.

/** What a write that got no answer in time says. */
export const NO_ANSWER = 'The server did not answer in time. Check whether it was saved.';

/** A local port nothing listens on: a connection to it is refused, so nothing is sent. */
export function closedPort(): Promise<number> {
  const server = createServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    }),
  );
}
