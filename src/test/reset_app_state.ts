import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';
import { forgetDeviceValuesInMemory } from '../helper/device_store';
import { setPlatform } from '../platform';
import { messages } from '../utilities/messages';
import { closeEveryOverlay } from './ionic_overlays';

/** Forgets everything a test left on the "device", on screen and on the clock. */
export async function resetAppState(): Promise<void> {
  // Waiting for Ionic below needs the real clock.
  vi.useRealTimers();
  cleanup();
  await closeEveryOverlay();
  window.localStorage.clear();
  window.sessionStorage.clear();
  forgetDeviceValuesInMemory();
  messages.clearAll();
  setPlatform(undefined);
}
