import { test as base, expect, Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export interface RouteOverride {
  method: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  delay?: number;
  body?: unknown;
  malformed?: boolean;
  times?: number;
}

/** Talks to the stand-in gateway's control API. */
export class GatewayControl {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async override(rule: RouteOverride): Promise<void> {
    await this.call('POST', 'override', rule);
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.call('GET', 'requests')) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  private async call(method: string, what: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.url}__control/${what}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!answer.ok) throw new Error(`gateway control ${what}: ${answer.status}`);
    const text = await answer.text();
    return text ? JSON.parse(text) : undefined;
  }
}

export const DEMO_USER = { email: 'familia@example.org', password: 'Demo1234' };

export const test = base.extend<{ gateway: GatewayControl; app: AppDriver }>({
  baseURL: async ({}, use) => use(process.env['E2E_APP_URL']),
  gateway: async ({}, use) => {
    const gateway = new GatewayControl(process.env['E2E_GATEWAY_URL']!);
    await gateway.reset();
    await use(gateway);
  },
  app: async ({ page }, use) => use(new AppDriver(page)),
});

/** Small steps a person takes in the app, shared by the browser tests. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens a route of the app (hash URLs). */
  async open(path = ''): Promise<void> {
    await this.page.goto(`./#/${path}`);
  }

  /** Types into an ion-input through its inner input. */
  async fill(selector: string, value: string): Promise<void> {
    await this.page.locator(`${selector} input`).fill(value);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
  }
}

export { expect };
