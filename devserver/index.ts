/* Starts the devserver: the back office, the help desk and the web build on one origin. */
import { startDevServer } from './src/server';

const port = Number(process.env.DEVSERVER_PORT ?? 8090);
const staticDir = process.env.DEVSERVER_STATIC ?? 'dist';

startDevServer({ port, staticDir }).then(
  (s) => console.log(`devserver listening on ${s.url} (web build from ${staticDir})`),
  (e: unknown) => {
    console.error(String(e));
    process.exit(1);
  },
);
