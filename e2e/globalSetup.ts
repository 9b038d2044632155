/*
 * Awaits ensureWebBuild, so a failed build rejects the setup too.
 */
import { ensureWebBuild } from './webBuild';

export default async function globalSetup(): Promise<void> {
  await ensureWebBuild();
}
