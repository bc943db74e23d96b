import { describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from '../platform/browser';
import { setPlatform } from '../platform';
import '../test/app_test_utils';
import {
  localGetPhone,
  localGetToken,
  localIsLoggedIn,
  localLogin,
  localLogout,
  localSetPhone,
} from './auth';
import { forgetDeviceValuesInMemory } from './device_store';
import { getFCMToken, setFCMToken } from './fcm_token';

/** What a new launch of the app sees: only what was saved to the device. */
const relaunch = () => forgetDeviceValuesInMemory();

describe('values kept on the device', () => {
  it('start empty on a first launch', async () => {
    expect(await localIsLoggedIn()).toBe(false);
    expect(await localGetToken()).toBeNull();
    expect(await localGetPhone()).toBeNull();
    expect(await getFCMToken()).toBeNull();
  });

  it('read back at once after a write, and after a relaunch', async () => {
    await localSetPhone('01711111111');
    await localLogin('abc');
    await setFCMToken('push-1');
    expect(await localIsLoggedIn()).toBe(true);
    expect(await localGetToken()).toBe('abc');

    relaunch();
    expect(await localIsLoggedIn()).toBe(true);
    expect(await localGetToken()).toBe('abc');
    expect(await localGetPhone()).toBe('01711111111');
    expect(await getFCMToken()).toBe('push-1');
  });

  it('logout clears the flag and token but keeps the phone and push token', async () => {
    await localSetPhone('01711111111');
    await setFCMToken('push-1');
    await localLogin('abc');
    await localLogout();
    relaunch();
    expect(await localIsLoggedIn()).toBe(false);
    expect(await localGetToken()).toBe('');
    expect(await localGetPhone()).toBe('01711111111');
    expect(await getFCMToken()).toBe('push-1');
  });

  it('keeps the session token in the secure store only', async () => {
    const platform = createBrowserPlatform();
    setPlatform(platform);
    await localLogin('abc');
    await localSetPhone('017');
    // Writes to the device run in the background.
    await vi.waitFor(async () => {
      expect(await platform.secureStore.get('token')).toBe('abc');
      expect(await platform.preferences.get('phone')).toBe('017');
    });
    expect(await platform.preferences.get('token')).toBeNull();
  });

  it('keeps a value in memory for the run when saving it fails', async () => {
    const platform = createBrowserPlatform();
    const failing = { ...platform.preferences, set: () => Promise.reject(new Error('disk full')) };
    setPlatform({ ...platform, preferences: failing });
    await localSetPhone('01799999999');
    expect(await localGetPhone()).toBe('01799999999');
  });
});
