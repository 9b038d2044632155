import { defaultDistDir, readSettings, repoRoot } from './config.js';
import { launchSandbox } from './launch.js';
import { openBrowser } from './openBrowser.js';
import { hasWebBuild } from './web.js';
import { exportWebBuild, webBuildIsStale } from './webBuild.js';

// `npm start`: the one-command demo. Exports the web app when its build is missing or out of date,
// then serves it and the API on one origin.
async function main(): Promise<void> {
  const settings = readSettings();
  if (webBuildIsStale(repoRoot, defaultDistDir)) {
    console.log('Exporting the web app (dist/ is missing or older than the sources)...');
    await exportWebBuild(repoRoot, defaultDistDir);
  }
  if (!hasWebBuild(defaultDistDir)) throw new Error('the export finished without dist/index.html');
  const { url } = await launchSandbox(settings, defaultDistDir);
  openBrowser(`${url}/`);
}

main().catch((err: unknown) => {
  console.error(`The demo could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
