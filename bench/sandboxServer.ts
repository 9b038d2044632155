import { startSandbox } from '../sandbox/src/testServer.js';

// Benchmark helper: a sandbox in its own process (in-memory database, fresh demo data); prints its URL as one JSON line.
startSandbox()
  .then((sandbox) => {
    process.stdout.write(`${JSON.stringify({ url: sandbox.url })}\n`);
    process.once('SIGTERM', () => {
      void sandbox.close().then(() => process.exit(0));
    });
  })
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
