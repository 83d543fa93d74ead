/*
 * Reads device details through the Capacitor Device plugin and joins them with the device
 * identifier into one record. The identifier is asked for only once the details have arrived.
 */
import { Injectable } from '@angular/core';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';
import { orNothing } from './plugin-call';

export type DeviceInfoRecord = DeviceInfo & { uuid?: string; platformDevice?: string };

@Injectable({ providedIn: 'root' })
export class DeviceService {
  logDeviceId(): Promise<DeviceId | undefined> {
    return orNothing('Device', () => Device.getId());
  }

  async logDeviceInfo(): Promise<DeviceInfoRecord | undefined> {
    const info = await orNothing('Device', () => Device.getInfo());
    if (!info) return undefined;
    const id = await this.logDeviceId();
    // Without an identifier the record is still returned, with uuid undefined.
    return { ...info, uuid: id?.identifier, platformDevice: info.platform };
  }
}
