import { spawn } from 'node:child_process';

// The demo opens the app in the person's browser; headless machines and CI just print the address.
export function openBrowser(url: string, env: NodeJS.ProcessEnv = process.env): void {
  if (env.CI || env.SANDBOX_OPEN === '0') return;
  const command = process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'explorer' : 'xdg-open';
  if (process.platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY) return;
  const child = spawn(command, [url], { detached: true, stdio: 'ignore' });
  child.on('error', () => console.log(`Open ${url} in your browser.`));
  child.unref();
}
