import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's unique identifier from the platform's device information. */
export interface DeviceId {
  getId(): Promise<string>;
}

/**
 * The Device plug-in; in a desktop browser its web implementation keeps a random id in local storage,
 * so the same class serves both.
 */
export class CapacitorDeviceId implements DeviceId {
  constructor(private readonly device: Pick<typeof Device, 'getId'> = Device) {}

  async getId(): Promise<string> {
    return (await this.device.getId()).identifier;
  }
}

export const DEVICE_ID = new InjectionToken<DeviceId>('DEVICE_ID', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceId(),
});
