// Builds the app and serves it with the local stand-in API on one origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT || '8100';
/**
 * Blocks until the command ends, so the server starts only after a finished build. A null status,
 * left by a signal or a failed launch, becomes exit code 1.
 */
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npm', ['run', 'build']);

const api = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
// The text appears after a fixed 1.5 seconds, not on a signal from the server.
setTimeout(() => {
  console.log(`
Team Vandrel's is running: open http://localhost:${port}/ (a phone-sized window works best).

Demo sign-ins (user name / password):
  clock / clock123        time-clock user
  manual / manual123      manual daily time user
  workorder / work123     work-order user
  admin / admin123        role "1": may switch between the production and staging API
  temp / temp123          temporary password: asks for a new one
Password reset birth years: clock 1985, manual 1990, workorder 1978, admin 1970, temp 1995.
Press Ctrl+C to stop.
`);
}, 1500);
/**
 * Signals are only passed on; the script itself ends when the child's exit event arrives.
 */
const stop = () => api.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
api.on('exit', (code) => process.exit(code ?? 0));
