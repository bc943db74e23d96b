import type { FieldErrors } from './validation';

export type AppDataMode = 'json' | 'html';

/** Knobs of the demo shop that tests and demos turn through POST /__demo/settings. */
export interface DemoSettings {
  /** The one-time PIN that every phone login accepts. */
  pin: string;
  /** false: the sign-up answer waives the PIN and hands its code back. */
  otpEnabled: boolean;
  /** "force_version" of the home document; 12 or more asks for an update. */
  forceVersion: number;
  /** "ios_version" of the home document. */
  iosVersion: number;
  /** 'html': the app-data request is answered with an HTML page, as a broken proxy would. */
  appDataMode: AppDataMode;
  /** false: the home document's special offer ("flash_data" "products") is empty. */
  flashSale: boolean;
  /** true: the category "skin-care" lists 1,000 products (for the speed bench). */
  largeCategory: boolean;
  /** The HTTP status of an accepted social login; 201 tries the app with a success it must not trust. */
  socialLoginStatus: 200 | 201;
  /** false: account deletion is refused ("result" false), as when the shop still owes a delivery. */
  deletionAllowed: boolean;
  /** true: an order is stored (and its bag emptied), then the connection drops before the answer. */
  orderAnswerLost: boolean;
}

export const DEFAULT_PIN = '1234';

export function defaultSettings(pin: string = DEFAULT_PIN): DemoSettings {
  return {
    pin,
    otpEnabled: true,
    forceVersion: 1,
    iosVersion: 1,
    appDataMode: 'json',
    flashSale: true,
    largeCategory: false,
    socialLoginStatus: 200,
    deletionAllowed: true,
    orderAnswerLost: false,
  };
}

type Check = { accepts: (value: unknown) => boolean; message: string };

const isWholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const checks: { [K in keyof DemoSettings]: Check } = {
  pin: {
    accepts: (v) => typeof v === 'string' && /^\d{4}$/.test(v),
    message: 'The pin must be four digits.',
  },
  otpEnabled: {
    accepts: (v) => typeof v === 'boolean',
    message: 'otpEnabled must be true or false.',
  },
  forceVersion: { accepts: isWholeNumber, message: 'forceVersion must be a whole number.' },
  iosVersion: { accepts: isWholeNumber, message: 'iosVersion must be a whole number.' },
  flashSale: {
    accepts: (v) => typeof v === 'boolean',
    message: 'flashSale must be true or false.',
  },
  largeCategory: {
    accepts: (v) => typeof v === 'boolean',
    message: 'largeCategory must be true or false.',
  },
  socialLoginStatus: {
    accepts: (v) => v === 200 || v === 201,
    message: 'socialLoginStatus must be 200 or 201.',
  },
  deletionAllowed: {
    accepts: (v) => typeof v === 'boolean',
    message: 'deletionAllowed must be true or false.',
  },
  orderAnswerLost: {
    accepts: (v) => typeof v === 'boolean',
    message: 'orderAnswerLost must be true or false.',
  },
  appDataMode: {
    accepts: (v) => v === 'json' || v === 'html',
    message: 'appDataMode must be "json" or "html".',
  },
};

function isSettingName(name: string): name is keyof DemoSettings {
  return Object.hasOwn(checks, name);
}

/**
 * Checks a patch of settings. Returns the merged settings, or the errors when any member is
 * unknown or of the wrong kind; then nothing is merged.
 */
export function mergeSettings(
  current: DemoSettings,
  patch: unknown,
): { settings: DemoSettings } | { errors: FieldErrors } {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { errors: { settings: ['Send the settings as a JSON object.'] } };
  }
  const errors: FieldErrors = {};
  for (const [name, value] of Object.entries(patch)) {
    if (!isSettingName(name)) errors[name] = [`${name} is not a demo setting.`];
    else if (!checks[name].accepts(value)) errors[name] = [checks[name].message];
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { settings: { ...current, ...(patch as Partial<DemoSettings>) } };
}
