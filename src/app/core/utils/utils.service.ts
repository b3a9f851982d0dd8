import { Injectable, inject } from '@angular/core';

import { DEVICE_PLATFORM } from '../device/device-platform';

/**
 * Deep copy of lists and plain objects; every other value (null included) is taken as it is. Meant for
 * plain data such as endpoint entries and message groups: any other object is copied member by member
 * too, so a Date comes out as an empty object.
 */
export function copyDeepObject<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item) => copyDeepObject(item)) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] = copyDeepObject(member);
    }
    return copy as T;
  }
  return value;
}

@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly platform = inject(DEVICE_PLATFORM);

  copyDeepObject<T>(value: T): T {
    return copyDeepObject(value);
  }

  /** True inside the phone app, false in a desktop browser. */
  isRealDevice(): boolean {
    return this.platform !== 'web';
  }
}
