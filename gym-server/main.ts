// Runs the stand-in gym server: npm run gym-server
// PORT (default 8787), HOST (default 127.0.0.1), WEB_ROOT (default dist), GYM_FAULTS,
// ORIGIN (default the address it listens on), BENCH_ENTRIES, BENCH_STAFF_RECORDS and
// BENCH_SALES (long lists for the benchmark).
import { benchSizesFrom } from './benchSizes';
import { startGymServer } from './server';

// Inside the promise chain, so that a bad size is reported like a busy port.
Promise.resolve()
  .then(() =>
    startGymServer({
      port: Number(process.env.PORT ?? 8787),
      host: process.env.HOST,
      webRoot: process.env.WEB_ROOT,
      faults: process.env.GYM_FAULTS,
      origin: process.env.ORIGIN,
      sizes: benchSizesFrom(process.env),
    }),
  )
  .then(({ url }) => console.log(`Gym server at ${url}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
