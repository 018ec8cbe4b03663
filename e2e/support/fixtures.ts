/**
 * The shared Playwright fixture: every page records console errors and requests that leave
 * localhost, and each test fails if it saw any, unless it says otherwise.
 */
import { test as base, expect, type Page } from '@playwright/test';

export interface PageProblems {
  consoleErrors: string[];
  offHostRequests: string[];
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function watchPage(page: Page): PageProblems {
  const problems: PageProblems = { consoleErrors: [], offHostRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    // A mail link goes to the system's mail app, not over the network.
    if (url.protocol === 'mailto:') return;
    if (!LOCAL_HOSTS.has(url.hostname)) problems.offHostRequests.push(request.url());
  });
  return problems;
}

export const test = base.extend<{ problems: PageProblems; allowProblems: boolean }>({
  allowProblems: [false, { option: true }],
  problems: [
    async ({ page, allowProblems }, use) => {
      const problems = watchPage(page);
      await use(problems);
      if (!allowProblems) {
        expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
        expect(problems.consoleErrors, 'console errors').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
