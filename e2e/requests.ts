import type { Page, Request } from '@playwright/test';

/** Counts the page's requests to one API path from now on. */
export function countRequests(page: Page, apiPath: string): { count: () => number } {
  let count = 0;
  page.on('request', (request: Request) => {
    if (request.url().endsWith(`/api/${apiPath}`)) count += 1;
  });
  return { count: () => count };
}
