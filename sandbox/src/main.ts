import { defaultDistDir, readSettings } from './config.js';
import { launchSandbox } from './launch.js';
import { hasWebBuild } from './web.js';

// `npm run sandbox`: the back end alone, serving the web build too when one has been exported.
launchSandbox(readSettings(), hasWebBuild(defaultDistDir) ? defaultDistDir : null).catch((err: unknown) => {
  console.error(`The sandbox could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
