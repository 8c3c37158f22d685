import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromiumPath';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    // HTTPS, so Chromium speaks HTTP/2 to the shop as it does to the real one: one connection
    // carries every request, where HTTP/1.1 would queue all but six per host. The certificate is
    // the shop's throwaway self-signed one; this also covers the `request` fixture.
    baseURL: `https://127.0.0.1:${E2E_PORT}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx fake-shop/main.ts --test --tls --port ${E2E_PORT} --web ${process.env.E2E_DIST ?? 'dist-e2e'}`,
    url: `https://127.0.0.1:${E2E_PORT}/wp-json/zentrik-wc-api/v1/variation_domain`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
