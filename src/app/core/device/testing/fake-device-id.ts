/*
 * Answers with a public id that a test can change between calls.
 */
import type { DeviceId } from '../device-id';

export class FakeDeviceId implements DeviceId {
  constructor(public id = 'device-test-0001') {}

  async getId(): Promise<string> {
    return this.id;
  }
}
