import type { Page } from '@playwright/test';

/**
 * Signs the demo relative in on a fresh page, as the benchmarks start: onboarding and home tutorial
 * marked as seen, the sign-in and home notices closed. Ends on the home screen.
 */
export async function signInDemo(page: Page, appUrl: string): Promise<void> {
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.welcomeShown', 'true');
    localStorage.setItem('CapacitorStorage.WALKTHROUGH.home', 'true');
  });
  await page.goto(`${appUrl}#/login`);
  await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
  await page.locator('.login__user input').fill('familia@example.org');
  await page.locator('.login__passwd input').fill('Demo1234');
  await page.locator('.login__submit').click();
  await page.waitForURL(/#\/home$/);
  const notice = page.locator('ion-modal', { hasText: 'Nuevos informes disponibles' });
  await notice.getByRole('button', { name: 'Aceptar' }).click();
}
