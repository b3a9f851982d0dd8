import type { Page } from '@playwright/test';

import type {
  SimulatedPhone,
  SimulatedPhoneSetup,
} from '../../src/app/core/device/simulated/simulated-phone-setup';

export type { SimulatedPhone, SimulatedPhoneSetup };

/** The simulated phone of the e2e build: set before the app starts, read and driven afterwards. */
export class PhoneDriver {
  constructor(readonly page: Page) {}

  /** Makes the next page loads run on a simulated phone with this setup. */
  async setUp(setup: SimulatedPhoneSetup): Promise<void> {
    await this.page.addInitScript((value) => {
      (window as unknown as { __simulatedPhone: unknown }).__simulatedPhone = structuredClone(value);
    }, setup);
  }

  /** What the phone recorded so far (system browser, analytics, prompts). */
  async record(): Promise<SimulatedPhone> {
    return this.page.evaluate(() =>
      JSON.parse(JSON.stringify((window as unknown as { __simulatedPhone: unknown }).__simulatedPhone)),
    );
  }

  async pressBackButton(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { __simulatedPhone: SimulatedPhone }).__simulatedPhone.pressBackButton(),
    );
  }

  async tapNotification(additionalData: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      (data) =>
        (window as unknown as { __simulatedPhone: SimulatedPhone }).__simulatedPhone.tapNotification(data),
      additionalData,
    );
  }
}
