import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, toArray } from 'rxjs';

import { APP_INFO } from '../device/app-info';
import { DEVICE_PLATFORM } from '../device/device-platform';
import { NATIVE_HTTP, NativeHttpError } from '../device/native-http';
import { SYSTEM_BROWSER } from '../device/system-browser';
import { AppTolvaneVersionChecker, VERSION_ALERT_RETURN_MS, joinUrl } from './app-tolvane-version-checker';
import { VersionUpdateResponse, type VersionCheckParams } from './version-check';

/**
 * The base ends in "/" on purpose: the expected request URL then also shows that no double slash
 * slips in. `terminal_is_phone: 1` becomes the `/tt/1` part of the path.
 */
const PARAMS: VersionCheckParams = {
  check_end_point: 'http://gw.test/',
  app_name: 'CARIVEL',
  terminal_is_phone: 1,
  consumer_key: 'key-1',
  literals: {
    mandatory_update: 'Obligatoria<br/>',
    optional_update: 'Opcional',
    open_store: 'Abrir Store',
    continue: 'Continuar',
    title: 'Actualización disponible',
  },
};

interface FakeButton {
  text: string;
  role?: string;
  handler: () => boolean;
}

/** An alert that records its options and closes when told. */
class FakeAlert {
  /**
   * The promise executor runs at once, so `closed` is set before a test can call `dismiss`. A
   * promise settles once, so a second `dismiss` changes nothing for whoever waits on `dismissed`.
   */
  private closed!: (value: { role?: string }) => void;
  readonly dismissed = new Promise<{ role?: string }>((resolve) => (this.closed = resolve));
  open = true;
  constructor(readonly options: { message: string; buttons: FakeButton[]; backdropDismiss: boolean }) {}
  onDidDismiss = () => this.dismissed;
  present = async () => undefined;
  /**
   * Follows Ionic's button rule: a handler that returns false keeps the alert up, anything else
   * closes it with the button's role. The store button relies on the first case, "Continuar" on
   * the second.
   */
  tap(text: string): void {
    const button = this.options.buttons.find((each) => each.text === text)!;
    if (button.handler() !== false) this.dismiss(button.role);
  }
  dismiss(role?: string): Promise<boolean> {
    this.open = false;
    this.closed({ role });
    return Promise.resolve(true);
  }
}

describe('AppTolvaneVersionChecker', () => {
  let answer: () => Promise<{ status: number; text: string }>;
  let getText: ReturnType<typeof vi.fn>;
  let alerts: FakeAlert[];
  let opened: string[];
  let platform: 'ios' | 'android';

  beforeEach(() => {
    alerts = [];
    opened = [];
    platform = 'android';
    answer = async () => ({ status: 200, text: '{"codRetorno":-1}' });
    // The arrow looks `answer` up on each call, so a test can swap it between two checks.
    getText = vi.fn(() => answer());
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_HTTP, useValue: { getText } },
        { provide: APP_INFO, useValue: { installedVersion: async () => '4.1.3' } },
        { provide: DEVICE_PLATFORM, useFactory: () => platform },
        { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => void opened.push(url) } },
        {
          provide: AlertController,
          useValue: {
            // Alerts are kept in order of creation, closed ones included: an alert that came back
            // is a new entry, so `alerts[1]` is the first return.
            create: async (options: FakeAlert['options']) => {
              const alert = new FakeAlert(options);
              alerts.push(alert);
              return alert;
            },
          },
        },
      ],
    });
  });

  // Collects outcomes until the stream completes. With an optional update the promise therefore
  // stays pending until "Continuar" is tapped, and awaiting it earlier would hang the test.
  function check(): Promise<VersionUpdateResponse[]> {
    return firstValueFrom(TestBed.inject(AppTolvaneVersionChecker).checkVersion(PARAMS).pipe(toArray()));
  }

  // Waits 70 ms (50 + 20), long enough for a closed alert to be back on the screen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, VERSION_ALERT_RETURN_MS + 20));

  it.each([
    ['ios', '4'],
    ['android', '5'],
  ] as const)(
    'asks with the platform number of %s, the installed version and the key alone',
    async (os, number) => {
      // Must precede `check()`: the factory runs when the checker is first injected, and the
      // checker keeps that value.
      platform = os;
      await check();
      expect(getText).toHaveBeenCalledWith(
        `http://gw.test/VersionesMoviles/api/v2/app/CARIVEL/tt/1/os/${number}/ver/4.1.3`,
        { Authorization: 'apikey key-1' },
      );
    },
  );

  it('joins the base and the path with one "/"', () => {
    expect(joinUrl('http://gw.test', 'a/b')).toBe('http://gw.test/a/b');
    // Trailing slashes of the base and leading ones of the path are both stripped before the
    // single "/" goes in.
    expect(joinUrl('http://gw.test//', '/a/b')).toBe('http://gw.test/a/b');
  });

  // Code 7 stands for any unknown code: it completes without a value, hence the empty list, yet
  // shows the mandatory alert with its single button.
  it.each([
    ['-1', '{"codRetorno":-1}', [VersionUpdateResponse.NO_UPDATE], null],
    ['"-1" as text', '{"codRetorno":"-1"}', [VersionUpdateResponse.NO_UPDATE], null],
    ['1', '{"codRetorno":1}', [VersionUpdateResponse.MANDATORY], ['Abrir Store']],
    ['7', '{"codRetorno":7}', [], ['Abrir Store']],
    ['0', '{"codRetorno":0}', 'waits', ['Abrir Store', 'Continuar']],
  ])('answer %s', async (_name, text, yielded, buttons) => {
    answer = async () => ({ status: 200, text });
    const outcome = check();
    await settle();
    // The optional case has no outcome yet, as nobody has tapped a button, so it is judged by its
    // alert alone.
    if (yielded !== 'waits') expect(await outcome).toEqual(yielded);
    expect(alerts.map((alert) => alert.options.buttons.map((button) => button.text))).toEqual(
      buttons ? [buttons] : [],
    );
    if (buttons) expect(alerts[0].options.backdropDismiss).toBe(false);
  });

  // The empty code matters most: `Number('')` is 0, which would pass for an optional update if
  // blank text were not turned into NaN first.
  it.each([
    ['{}', '{}'],
    ['an empty code', '{"codRetorno":""}'],
    ['not JSON', '<html>'],
  ])('an unreadable answer (%s) fails with the log line and shows nothing', async (_name, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = async () => ({ status: 200, text });
    await expect(check()).rejects.toBeTruthy();
    await settle();
    expect(alerts).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error Checking version', expect.any(String));
  });

  it('a failed request is logged without its headers', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = async () => Promise.reject(new NativeHttpError(500));
    await expect(check()).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error Checking version', 'HTTP 500');
    // Searches all logged arguments, since the key travels in the Authorization header and must
    // not reach the log by way of the error.
    expect(JSON.stringify(log.mock.calls)).not.toContain('key-1');
  });

  it('"Continuar" closes the optional alert for good and yields the user\'s choice', async () => {
    answer = async () => ({ status: 200, text: '{"codRetorno":0}' });
    const outcome = check();
    await settle();
    alerts[0].tap('Continuar');
    expect(await outcome).toEqual([VersionUpdateResponse.USER_CANCEL_OPTIONAL_UPDATE]);
    // Outlasts the return delay: an alert wrongly brought back would now be the second entry.
    await settle();
    expect(alerts).toHaveLength(1);
  });

  it('"Abrir Store" opens the store link and the mandatory alert stays, also when closed otherwise', async () => {
    answer = async () => ({
      status: 200,
      text: '{"codRetorno":1,"enlaceDescarga":"market://details?id=app"}',
    });
    await check();
    await settle();
    alerts[0].tap('Abrir Store');
    // Can be checked without waiting, because the handler calls the browser synchronously and the
    // fake records the link at once.
    expect(opened).toEqual(['market://details?id=app']);
    // Any role but the one of "Continuar" counts as an accidental close, so the alert is due again
    // 50 ms later.
    alerts[0].dismiss('backdrop');
    await settle();
    expect(alerts).toHaveLength(2);
    expect(alerts[1].options.message).toBe('Obligatoria<br/>');
  });

  it.each([
    ['a mandatory', '{"codRetorno":1}', '{"codRetorno":1}', ['Abrir Store']],
    ['an optional', '{"codRetorno":0}', '{"codRetorno":0}', ['Abrir Store', 'Continuar']],
    ['an optional, then a mandatory', '{"codRetorno":0}', '{"codRetorno":1}', ['Abrir Store']],
  ])(
    "%s update: a logout under the alert and the next sign-in screen's check leave one alert up",
    async (_name, first, second, buttons) => {
      answer = async () => ({ status: 200, text: first });
      // Not awaited: in the optional cases this outcome never arrives, as no one taps "Continuar".
      void check();
      await settle();
      // The logout closes every overlay; the sign-in screen that follows checks again.
      void alerts[0].dismiss();
      answer = async () => ({ status: 200, text: second });
      // Runs while the first alert is closed and its return is pending. The check must join that
      // pending alert and not open its own; in the third case it turns it mandatory, so
      // "Continuar" is gone when it reappears.
      void check();
      await settle();
      // A second wait gives a surplus alert time to show up before the open ones are counted.
      await settle();
      const open = alerts.filter((alert) => alert.open);
      expect(open).toHaveLength(1);
      expect(open[0].options.buttons.map((button) => button.text)).toEqual(buttons);
    },
  );

  it('opens no link of another scheme, and shows the service message when the text is empty', async () => {
    answer = async () => ({
      status: 200,
      text: JSON.stringify({
        codRetorno: 1,
        enlaceDescarga: 'javascript:alert(1)',
        mensRetorno: 'Nueva versión',
      }),
    });
    // Calls the checker directly because it needs an empty literal, which makes the alert fall
    // back to `mensRetorno`.
    await firstValueFrom(
      TestBed.inject(AppTolvaneVersionChecker)
        .checkVersion({ ...PARAMS, literals: { ...PARAMS.literals, mandatory_update: '' } })
        .pipe(toArray()),
    );
    await settle();
    alerts[0].tap('Abrir Store');
    // Only http, https, itms-apps and market links pass the scheme test; the tap still leaves the
    // alert up.
    expect(opened).toEqual([]);
    expect(alerts[0].options.message).toBe('Nueva versión');
  });
});
