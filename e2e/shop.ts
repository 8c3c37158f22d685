import type { APIRequestContext, Page } from '@playwright/test';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  startedAt: number;
  answeredAt: number | null;
}

export interface Override {
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  empty?: boolean;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

/** The fake shop's test controls. */
export function shopControls(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test/reset'),
    override: (override: Override) => request.post('/__test/override', { data: override }),
    options: (data: unknown) => request.post('/__test/options', { data }),
    footer: (data: unknown) => request.post('/__test/footer', { data }),
    requests: async (): Promise<RecordedRequest[]> =>
      (await request.get('/__test/requests')).json() as Promise<RecordedRequest[]>,
  };
}

/** Seeds the web build's session entries before the app loads. */
export async function seedSession(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`secure.${key}`, value);
  }, entries);
}
