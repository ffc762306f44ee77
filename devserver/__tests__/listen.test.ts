/*
 * Holds one port with a first devserver, then expects a second start there to reject.
 */
import { startDevServer } from '../src/server';

describe('devserver listening', () => {
  it('takes a port the system gives, and says so plainly when a port is taken', async () => {
    const first = await startDevServer({ quiet: true });
    try {
      expect(first.port).toBeGreaterThan(0);
      await expect(startDevServer({ port: first.port, quiet: true })).rejects.toThrow(
        `devserver cannot listen on 127.0.0.1:${first.port}: listen EADDRINUSE`,
      );
    } finally {
      // Frees the port even when an expectation above fails.
      await first.close();
    }
  });
});
