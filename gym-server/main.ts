// Runs the stand-in gym server: npm run gym-server
// PORT (default 8787), HOST (default 127.0.0.1), WEB_ROOT (default dist), GYM_FAULTS,
// ORIGIN (default the address it listens on).
import { startGymServer } from './server';

startGymServer({
  port: Number(process.env.PORT ?? 8787),
  host: process.env.HOST,
  webRoot: process.env.WEB_ROOT,
  faults: process.env.GYM_FAULTS,
  origin: process.env.ORIGIN,
})
  .then(({ url }) => console.log(`Gym server at ${url}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
