import { test as base, expect, Locator, Page } from '@playwright/test';

import type { OverrideRule, RecordedRequest } from '../../tools/gateway/control';

export type { OverrideRule, RecordedRequest } from '../../tools/gateway/control';

/** Talks to the stand-in gateway's control API. */
export class GatewayControl {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async override(rule: OverrideRule): Promise<void> {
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

/**
 * An ion-input's or ion-textarea's own field. On a phone, Ionic's scroll assist puts a disabled copy
 * of the field (`cloned-input`) beside it for a moment while it scrolls the field into view: never that one.
 */
export const INPUT = 'input:not(.cloned-input)';
export const TEXTAREA = 'textarea:not(.cloned-input)';

export const DEMO_USER = { email: 'familia@example.org', password: 'Demo1234' };

export const test = base.extend<{ gateway: GatewayControl; app: AppDriver }>({
  baseURL: async ({}, use) => use(process.env['E2E_APP_URL']),
  // Every test starts from the demo data of the gateway and the chat server, whether or not it uses them.
  gateway: [
    async ({}, use) => {
      const gateway = new GatewayControl(process.env['E2E_GATEWAY_URL']!);
      await gateway.reset();
      await fetch(`http://127.0.0.1:${process.env['E2E_CHAT_PORT']}/__control/reset`, { method: 'POST' });
      await use(gateway);
    },
    { auto: true },
  ],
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
    await this.page.locator(`${selector} ${INPUT}`).fill(value);
  }

  /** Opens the sign-in screen and closes its sign-in notice. */
  async openSignIn(): Promise<void> {
    await this.open('login');
    await this.closeSignInNotice();
  }

  /** Waits for the sign-in notice, which comes in its own time on the sign-in screen, and closes it. */
  async closeSignInNotice(): Promise<void> {
    const notice = this.page.locator('ion-modal');
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await expect(notice).toHaveCount(0);
  }

  /** Fills the sign-in form (the e-mail field only when no user is remembered) and submits it. */
  async submitSignIn(user = DEMO_USER, options: { rememberMe?: boolean } = {}): Promise<void> {
    if (await this.page.locator('.login__user').count()) await this.fill('.login__user', user.email);
    await this.fill('.login__passwd', user.password);
    if (options.rememberMe) await this.page.locator('.login__remember-toggle').click();
    await this.page.locator('.login__submit').click();
  }

  /**
   * Signs in with the demo account on a phone that has seen the onboarding before, and waits for the
   * home screen. A first sign-in (`firstTime`) ends on the onboarding instead.
   */
  async signIn(user = DEMO_USER, options: { firstTime?: boolean } = {}): Promise<void> {
    if (!options.firstTime) await this.seenBefore();
    await this.openSignIn();
    await this.submitSignIn(user);
    await expect(this.page).toHaveURL(options.firstTime ? /#\/onboarding$/ : /#\/home$/);
  }

  /** Marks the onboarding and, when asked, the home tutorial as seen on this phone. */
  async seenBefore(options: { homeTutorial?: boolean } = {}): Promise<void> {
    await this.page.addInitScript((tutorial) => {
      localStorage.setItem('CapacitorStorage.welcomeShown', 'true');
      if (tutorial) localStorage.setItem('CapacitorStorage.WALKTHROUGH.home', 'true');
    }, options.homeTutorial ?? false);
  }

  /**
   * The screen on show (the page element's tag, or any page): the page on top of the stack, not one
   * the stack left behind hidden.
   */
  shown(screen = ''): Locator {
    return this.page.locator(`ion-router-outlet > ${screen}.ion-page:not(.ion-page-hidden)`);
  }

  /** Centres the resident of that name in the shown screen's selector, tapping the next slide towards it. */
  async selectResident(name: string, screen = ''): Promise<void> {
    const selector = this.shown(screen).locator('resident-selector');
    const shownName = selector.locator('.selector__name');
    for (let step = 0; step < 4; step++) {
      const current = ((await shownName.textContent()) ?? '').trim();
      if (current === name) return;
      await selector.locator('swiper-slide.swiper-slide-next').click();
      // The name follows the centred slide when the view is next drawn: one tap, one resident on.
      await expect(shownName).not.toHaveText(current);
    }
    await expect(shownName).toHaveText(name);
  }

  /** Closes the home notice shown on the home screen after its tutorial. */
  async closeHomeNotice(): Promise<void> {
    const notice = this.page.locator('ion-modal', { hasText: 'Nuevos informes disponibles' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
  }
}

export { expect };
