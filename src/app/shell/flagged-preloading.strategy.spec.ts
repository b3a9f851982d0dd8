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

  it('starts loading a flagged module only when the browser is idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const load = vi.fn(() => of('module'));
      const answer = firstValueFrom(strategy.preload({ path: 'home', data: { preload: true } }, load));
      expect(load).not.toHaveBeenCalled();
      idle.forEach((callback) => callback());
      expect(await answer).toBe('module');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
