/*
 * Replaces the device ports with in-page versions driven by one object on window. That object is
 * looked up once, while the providers are built, so a test has to set it before the app starts.
 * The ports then read from and record into the same object, so a test can inspect results and
 * change answers such as the biometric type while the app runs. Handlers registered by the app sit
 * in two sets, which the test's controls walk through.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import type { AnalyticsRecord, AnalyticsVendor } from '../analytics-vendor';
import { ANALYTICS_VENDOR } from '../analytics-vendor';
import { APP_CONTROL, type AppControl } from '../app-control';
import { APP_INFO } from '../app-info';
import { BIOMETRIC_PROMPT, type BiometricPrompt } from '../biometric-prompt';
import { DEVICE_ID } from '../device-id';
import { DEVICE_PLATFORM } from '../device-platform';
import { NATIVE_HTTP, NativeHttpError, type NativeHttp } from '../native-http';
import { PUSH_NOTIFICATIONS, type PushHandlers, type PushPort } from '../push-notifications';
import { SECURE_STORE, type SecureStore } from '../secure-store';
import { SYSTEM_BROWSER } from '../system-browser';
import type { SimulatedPhone, SimulatedPhoneSetup } from './simulated-phone-setup';

type PhoneWindow = Window & { __simulatedPhone?: SimulatedPhoneSetup };

/**
 * A phone simulated inside the browser tests' page: the platform, the installed version, biometrics,
 * the keystore, push and the back button as the test set them, and a record of what the app handed to
 * the system browser and the analytics vendor. The version check's native request goes to the
 * stand-in gateway; nothing leaves the machine.
 */
export function provideSimulatedPhone(): EnvironmentProviders {
  const host = window as PhoneWindow;
  const setup = host.__simulatedPhone;
  // An empty list overrides no port, and the test's object gets neither records nor controls.
  if (!setup?.platform) return makeEnvironmentProviders([]);
  const phone = setup as SimulatedPhone;
  // Assigned onto the test's own object rather than a copy, so the page's script sees the records
  // grow.
  Object.assign(phone, {
    opened: [],
    biometricPrompts: 0,
    minimized: 0,
    analytics: { start: null, views: [], events: [] },
  });
  // `store` aliases this object: writes by the app show up in `phone.secureStore`, but assigning a
  // new object there later would not reach the port.
  phone.secureStore ??= {};
  const store = phone.secureStore;
  const backHandlers = new Set<() => void>();
  const pushHandlers = new Set<PushHandlers>();
  // Shared by every `start` call, so a second start does not deliver the launch notification
  // again.
  let launchDelivered = false;
  phone.pressBackButton = () => backHandlers.forEach((handler) => handler());
  phone.tapNotification = (additionalData) =>
    pushHandlers.forEach((handlers) => handlers.notification({ additionalData }));

  const nativeHttp: NativeHttp = {
    async getText(url, headers) {
      const answer = await fetch(url, { headers });
      // `fetch` resolves for error statuses too, so they are turned into a rejection here: a 404
      // rejects with NativeHttpError(404).
      if (answer.status >= 400) throw new NativeHttpError(answer.status);
      return { status: answer.status, text: await answer.text() };
    },
  };
  const biometrics: BiometricPrompt = {
    async availableType() {
      if (!phone.biometricType) throw new Error('No biometrics on this phone');
      return phone.biometricType;
    },
    async authenticate() {
      phone.biometricPrompts++;
      // Only an explicit false fails; left unset, the user is recognised. The prompt is counted
      // either way.
      if (phone.biometricRecognises === false) throw new Error('Cancelled');
    },
  };
  const secureStore: SecureStore = {
    isAvailable: () => true,
    get: async (key) => store[key] ?? null,
    set: async (key, value) => void (store[key] = value),
    remove: async (key) => void delete store[key],
  };
  // A shallow copy, so fields the app later reassigns on its record leave the recorded one as it
  // was.
  const clone = (data: AnalyticsRecord, instance: string) => ({ ...data, instance });
  const analytics: AnalyticsVendor = {
    start: async (options) => void (phone.analytics.start = { ...options }),
    trackView: (instance, data) => void phone.analytics.views.push(clone(data, instance)),
    trackEvent: (instance, data) => void phone.analytics.events.push(clone(data, instance)),
  };
  const push: PushPort = {
    async start(handlers) {
      pushHandlers.add(handlers);
      // Delivered during `start`, before the caller holds its listeners. The flag is set first, so
      // a handler that starts push again cannot receive it twice.
      if (phone.launchNotification && !launchDelivered) {
        launchDelivered = true;
        handlers.notification({ additionalData: phone.launchNotification });
      }
      const token = phone.pushRegistrationId;
      // The timer defers the report to a later task, after `start` has resolved.
      if (token) setTimeout(() => handlers.registration(token));
      return { remove: async () => void pushHandlers.delete(handlers) };
    },
  };
  const appControl: AppControl = {
    onBackButton(handler) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    minimize: async () => void phone.minimized++,
  };

  return makeEnvironmentProviders([
    { provide: DEVICE_PLATFORM, useValue: setup.platform },
    { provide: APP_INFO, useValue: { installedVersion: async () => phone.installedVersion ?? '4.1.3' } },
    { provide: DEVICE_ID, useValue: { getId: async () => phone.deviceId ?? 'simulated-device-0001' } },
    { provide: NATIVE_HTTP, useValue: nativeHttp },
    { provide: BIOMETRIC_PROMPT, useValue: biometrics },
    { provide: SECURE_STORE, useValue: secureStore },
    { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => void phone.opened.push(url) } },
    { provide: ANALYTICS_VENDOR, useValue: analytics },
    { provide: PUSH_NOTIFICATIONS, useValue: push },
    { provide: APP_CONTROL, useValue: appControl },
  ]);
}
