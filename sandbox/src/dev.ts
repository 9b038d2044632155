/*
 * Starts the sandbox first, since its URL is handed to Expo through the environment, then ties the
 * two together: when Expo ends or cannot start, the sandbox is closed before this process exits.
 */
import { spawn } from 'node:child_process';
import { readSettings, repoRoot } from './config.js';
import { launchSandbox } from './launch.js';

// `npm run dev`: the sandbox API plus Expo's live-reloading web server, which calls the API across origins.
async function main(): Promise<void> {
  const sandbox = await launchSandbox(readSettings(), null);
  const baseUrl = `${sandbox.url}/api/`;
  console.log(`Starting Expo for the web with EXPO_PUBLIC_ORVANTA_BASE_URL=${baseUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_ORVANTA_BASE_URL: baseUrl },
  });
  expo.on('error', (err) => {
    console.error(`Expo could not start: ${err.message}`);
    void sandbox.close().then(() => process.exit(1));
  });
  // The code is null when a signal ended Expo; that counts as success.
  expo.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((err: unknown) => {
  console.error(`Dev mode could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
