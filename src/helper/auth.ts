import { readValue, writeValue } from './device_store';

export async function localLogin(token: string): Promise<void> {
  await writeValue('loggedin', 'true');
  await writeValue('token', token);
}

export async function localIsLoggedIn(): Promise<boolean> {
  return (await readValue('loggedin')) === 'true';
}

export async function localLogout(): Promise<void> {
  await writeValue('loggedin', 'false');
  await writeValue('user', '');
  await writeValue('token', '');
}

export async function localGetToken(): Promise<string | null> {
  return readValue('token');
}

export async function localSetPhone(phone: string): Promise<void> {
  await writeValue('phone', phone);
}

export async function localGetPhone(): Promise<string | null> {
  return readValue('phone');
}
