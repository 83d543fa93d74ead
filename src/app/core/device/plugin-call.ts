import { Capacitor } from '@capacitor/core';

/** Runs a device call without waiting on it; where the plugin is missing or fails, nothing happens. */
export function quietly(plugin: string, call: () => Promise<unknown>): void {
  if (!Capacitor.isPluginAvailable(plugin)) return;
  try {
    call().catch(() => undefined);
  } catch {
    // a plugin without this method on this platform
  }
}

/** Awaits a device call; a missing plugin or a failure yields nothing. */
export async function orNothing<T>(plugin: string, call: () => Promise<T>): Promise<T | undefined> {
  if (!Capacitor.isPluginAvailable(plugin)) return undefined;
  try {
    return await call();
  } catch {
    return undefined;
  }
}
