import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Registers for push where the device has it; the token is kept nowhere and sent nowhere. */
@Injectable({ providedIn: 'root' })
export class PushService {
  async register(): Promise<void> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) return;
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    } catch {
      // a refused or missing push service leaves the app as it is
    }
  }
}
