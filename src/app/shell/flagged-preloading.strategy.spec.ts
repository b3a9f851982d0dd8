/*
 * Checks which routes are loaded in the background and when. A refused route answers null without
 * calling its loader; an accepted one answers with the module, after the page load and an idle
 * moment.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { FlaggedPreloadingStrategy } from './flagged-preloading.strategy';

describe('FlaggedPreloadingStrategy', () => {
  const strategy = new FlaggedPreloadingStrategy();

  it.each<[string, Route, boolean]>([
    ['preload true', { path: 'home', data: { preload: true } }, true],
    ['preload false', { path: 'his-reports', data: { preload: false } }, false],
    ['no flag', { path: 'register' }, false],
    ['a flag that is only truthy', { path: 'menus', data: { preload: 'yes' } }, false],
  ])('%s', async (_case, route, loads) => {
    const load = vi.fn(() => of('module'));
    const answer = await firstValueFrom(strategy.preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(answer).toBe(loads ? 'module' : null);
  });

  it('waits for the page to have loaded before it loads anything', async () => {
    // Forces the branch that listens for the window's load event; otherwise an already loaded test
    // page would go straight to the idle wait.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const load = vi.fn(() => of('module'));
      const answer = firstValueFrom(strategy.preload({ path: 'home', data: { preload: true } }, load));
      // Gives a loader that starts too early the time to show itself.
      await new Promise((done) => setTimeout(done, 20));
      expect(load).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('load'));
      await expect(answer).resolves.toBe('module');
    } finally {
      readyState.mockRestore();
    }
  });
});
