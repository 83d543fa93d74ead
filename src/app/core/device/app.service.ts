/*
 * Reads the app's details from the Capacitor App plugin; version() builds on info() and yields
 * undefined when that does.
 */
import { Injectable } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { orNothing } from './plugin-call';

@Injectable({ providedIn: 'root' })
export class AppService {
  info(): Promise<AppInfo | undefined> {
    return orNothing('App', () => App.getInfo());
  }

  async version(): Promise<string | undefined> {
    return (await this.info())?.version;
  }
}
