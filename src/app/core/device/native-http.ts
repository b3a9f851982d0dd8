import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** The answer of a native request: its status and its body as text. */
export interface NativeHttpAnswer {
  status: number;
  text: string;
}

/**
 * The phone's own HTTP, outside the web view and the app's HTTP client (so without its interceptor).
 * Rejects when the request cannot be made or answers an error status.
 */
export interface NativeHttp {
  getText(url: string, headers: Record<string, string>): Promise<NativeHttpAnswer>;
}

/** An error status of a native request; its message carries the status only. */
export class NativeHttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** `CapacitorHttp`, asked for the body as text. */
export class CapacitorNativeHttp implements NativeHttp {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'get'> = CapacitorHttp) {}

  async getText(url: string, headers: Record<string, string>): Promise<NativeHttpAnswer> {
    const answer = await this.http.get({ url, headers, responseType: 'text' });
    if (answer.status >= 400) throw new NativeHttpError(answer.status);
    const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
    return { status: answer.status, text };
  }
}

/** A desktop browser has no native HTTP. */
export class BrowserNativeHttp implements NativeHttp {
  getText(): Promise<NativeHttpAnswer> {
    return Promise.reject(new Error('No native HTTP in a desktop browser'));
  }
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorNativeHttp() : new BrowserNativeHttp()),
});
