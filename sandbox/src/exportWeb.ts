import { defaultDistDir, repoRoot } from './config.js';
import { exportWebBuild } from './webBuild.js';

// `npm run build:web`: the web build as `npm start` serves it (export, service worker, precompressed copies) in dist/.
exportWebBuild(repoRoot, defaultDistDir).catch((err: unknown) => {
  console.error(`The web build failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
