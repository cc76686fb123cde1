// Builds the app and serves it with the local stand-in API on one origin.
import { exitWithChild, run, startServer, stopAll } from './lib/processes.mjs';

const port = process.env.PORT || '8100';

const build = await run('npm', ['run', 'build']);
// Leaves with the build's own exit code, so no server starts after a failed build.
if (build.code !== 0) await stopAll(build.code);

/**
 * Rejects when the server ends before it listens; the handler then exits, so `api` is set in the
 * code below.
 */
const api = await startServer('local-api/src/main.ts', { ...process.env, PORT: port }).catch(
  (error) => {
    console.error(error.message);
    return stopAll(1);
  },
);
// From here on, the server ending by itself ends the demo too.
exitWithChild(api.child);
console.log(`
Team Vandrel's is running: open ${api.url}/ (a phone-sized window works best).

Demo sign-ins (user name / password):
  clock / clock123        time-clock user
  manual / manual123      manual daily time user
  workorder / work123     work-order user
  admin / admin123        role "1": may switch between the production and staging API
  temp / temp123          temporary password: asks for a new one
Password reset birth years: clock 1985, manual 1990, workorder 1978, admin 1970, temp 1995.
Press Ctrl+C to stop.
`);
