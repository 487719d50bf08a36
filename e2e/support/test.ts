import { expect, test as base } from '@playwright/test';
import { ServerFixture } from './server-fixture.ts';

export interface AppFixtures {
  /** The fake server of this test; requests it has no answer for get status 599. */
  server: ServerFixture;
  /** Everything the page wrote to its console. */
  consoleLines: string[];
}

// The browser reports every failed request on the console itself; those lines are expected.
const browserNetworkLine = /^Failed to load resource|net::ERR_|CORS policy/;

/**
 * The browser tests' `test`: each test gets its own fake server and fails on any uncaught page
 * error, any error the app writes to the console and any breach of the content security policy.
 */
export const test = base.extend<AppFixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  server: async ({ page, consoleLines: _lines }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !browserNetworkLine.test(message.text())) {
        errors.push(`console error: ${message.text()}`);
      }
    });
    // A blocked load or script is a fault of the app or of its policy, whichever it is.
    await page.exposeFunction('reportPolicyViolation', (line: string) => errors.push(line));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportPolicyViolation(line: string): void }).reportPolicyViolation(
          `policy violation: ${event.effectiveDirective} ${event.blockedURI}`,
        ),
      ),
    );
    const server = new ServerFixture(page);
    await server.install();
    await use(server);
    expect(errors, 'errors in the page').toEqual([]);
  },
});

export { expect };
