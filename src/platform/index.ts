import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browser';
import { createCapacitorPlatform } from './capacitor';
import type { Platform, PlatformName } from './types';

function choosePlatform(): Platform {
  const name = Capacitor.getPlatform() as PlatformName;
  return Capacitor.isNativePlatform() ? createCapacitorPlatform(name) : createBrowserPlatform();
}

let current: Platform | undefined;

/** The device services of the platform the app runs on, chosen once. */
export function platform(): Platform {
  current ??= choosePlatform();
  return current;
}

/** Tests put fakes in place of the device services. */
export function setPlatform(replacement: Platform | undefined): void {
  current = replacement;
}
