/*
 * Checks both ports with hand-made collaborators passed to their constructors, then the provider's
 * choice between them through the injector.
 */
import { TestBed } from '@angular/core/testing';
import { SYSTEM_BROWSER } from './system-browser';
import { BrowserSystemBrowser } from './system-browser.browser';
import { CapacitorSystemBrowser } from './system-browser.capacitor';
import { provideSystemBrowser } from './system-browser.provider';

describe('system browser', () => {
  it('on the phone opens web pages with the plug-in and hands mail and phone addresses to the web view', async () => {
    const plugin = { open: vi.fn(async () => undefined) };
    // A plain object takes the place of window, so assigning `href` only changes a string and the
    // test page does not navigate.
    const webView = { location: { href: 'capacitor://localhost/' } };
    const browser = new CapacitorSystemBrowser(plugin, webView);
    await browser.open('https://www.example.com/a');
    expect(plugin.open).toHaveBeenCalledWith({ url: 'https://www.example.com/a' });
    await browser.open('tel:600000000');
    expect(webView.location.href).toBe('tel:600000000');
    // Still one call after two opens: the tel: address went to the web view alone.
    expect(plugin.open).toHaveBeenCalledOnce();
  });

  it('in a desktop browser opens a new tab without a way back into the app', async () => {
    const opener = { open: vi.fn(() => null) };
    await new BrowserSystemBrowser(opener).open('https://www.example.com/');
    // With `noopener` the new page finds `window.opener` null.
    expect(opener.open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener');
  });

  it('provides the desktop browser outside a phone', () => {
    // The test runner is no native shell, so the factory takes its browser branch.
    TestBed.configureTestingModule({ providers: [provideSystemBrowser()] });
    expect(TestBed.inject(SYSTEM_BROWSER)).toBeInstanceOf(BrowserSystemBrowser);
  });
});
