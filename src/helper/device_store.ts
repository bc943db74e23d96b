import { platform } from '../platform';
import type { KeyValueStore } from '../platform/types';

// Values kept on the device, with an in-memory copy: a write is visible to the
// next read at once, and saving to the device happens in the background.

const SECURE_KEYS = new Set(['token']);

const memory = new Map<string, string | null>();
let opened: Promise<void> | undefined;

const KEYS = ['token', 'loggedin', 'phone', 'fcm_token', 'user'] as const;
export type DeviceKey = (typeof KEYS)[number];

function storeFor(key: DeviceKey): KeyValueStore {
  return SECURE_KEYS.has(key) ? platform().secureStore : platform().preferences;
}

function open(): Promise<void> {
  opened ??= Promise.all(
    KEYS.map(async (key) => {
      const value = await storeFor(key)
        .get(key)
        .catch(() => null);
      if (!memory.has(key)) memory.set(key, value);
    }),
  ).then(() => undefined);
  return opened;
}

export async function readValue(key: DeviceKey): Promise<string | null> {
  await open();
  return memory.get(key) ?? null;
}

export async function writeValue(key: DeviceKey, value: string): Promise<void> {
  await open();
  memory.set(key, value);
  // A failed save is not reported: the value stays in memory for this run.
  void storeFor(key)
    .set(key, value)
    .catch(() => undefined);
}

/** Forgets the in-memory copy, as a relaunch of the app would. */
export function forgetDeviceValuesInMemory(): void {
  memory.clear();
  opened = undefined;
}
