import { readValue, writeValue } from './device_store';

export async function setFCMToken(token: string): Promise<void> {
  await writeValue('fcm_token', token);
}

export async function getFCMToken(): Promise<string | null> {
  return readValue('fcm_token');
}
