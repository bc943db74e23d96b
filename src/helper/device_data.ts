import { platform } from '../platform';

/** The device information as the bag and the order use it: the identifier under "id". */
export type DeviceData = { id?: string | null; 'Error:'?: string };

function _readAndroidBuildData(id: string | null): DeviceData {
  return { id };
}

/** Reads the per-install identifier that keys the guest bag. */
export async function initPlatformState(): Promise<DeviceData> {
  try {
    return _readAndroidBuildData(await platform().device.getId());
  } catch {
    return { 'Error:': 'Failed to get platform version.' };
  }
}
