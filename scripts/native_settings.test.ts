// @vitest-environment jsdom
// (for its XML parser)
// The settings of the Android and iOS projects that every phone build relies on. Gradle and Xcode
// do not run here, so these read the files that they would build from.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const androidMain = join(root, 'android/app/src/main');
const androidDebug = join(root, 'android/app/src/debug');
const iosApp = join(root, 'ios/App');
const androidNs = 'http://schemas.android.com/apk/res/android';
const loopbackHosts = ['localhost', '127.0.0.1', '10.0.2.2'];

function readText(path: string): string {
  return readFileSync(path, 'utf8');
}

function readXml(path: string): Document {
  const document = new DOMParser().parseFromString(readText(path), 'application/xml');
  if (document.getElementsByTagName('parsererror').length) throw new Error(`${path} is not XML`);
  return document;
}

/** An Android resource reference such as "@xml/network_security_config" as a file path. */
function resourceFile(base: string, reference: string | null): string {
  const match = /^@(\w+)\/(\w+)$/.exec(reference ?? '');
  if (!match) throw new Error(`not a resource reference: ${reference}`);
  const [, type, name] = match;
  return join(base, 'res', type, `${name}.xml`);
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'array':
      return children.map(plistValue);
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      for (let i = 0; i < children.length; i += 2)
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return dict;
    }
    default:
      return element.textContent ?? '';
  }
}

function readPlist(path: string): { [key: string]: PlistValue } {
  const top = readXml(path).documentElement.firstElementChild;
  if (!top) throw new Error(`${path} is empty`);
  return plistValue(top) as { [key: string]: PlistValue };
}

const manifest = readXml(join(androidMain, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];
const appAttribute = (name: string) => application.getAttributeNS(androidNs, name);

/** Hosts allowed clear text by a network security config (the base config counts as "*"). */
function clearTextHosts(config: Document): string[] {
  const hosts: string[] = [];
  for (const base of config.getElementsByTagName('base-config'))
    if (base.getAttribute('cleartextTrafficPermitted') !== 'false') hosts.push('*');
  for (const domainConfig of config.getElementsByTagName('domain-config')) {
    if (domainConfig.getAttribute('cleartextTrafficPermitted') !== 'true') continue;
    for (const domain of domainConfig.getElementsByTagName('domain'))
      hosts.push(
        domain.getAttribute('includeSubdomains') === 'true'
          ? `*.${domain.textContent}`
          : (domain.textContent ?? ''),
      );
  }
  return hosts;
}

describe('the app id', () => {
  it('is com.glimora.shop in the Capacitor config, the Gradle build and the Xcode project', () => {
    expect(capacitorConfig.appId).toBe('com.glimora.shop');
    const gradle = readText(join(root, 'android/app/build.gradle'));
    expect(gradle).toMatch(/applicationId "com\.glimora\.shop"/);
    expect(gradle).toMatch(/namespace = "com\.glimora\.shop"/);
    const bundleIds = readText(join(iosApp, 'App.xcodeproj/project.pbxproj')).match(
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
    );
    expect(bundleIds).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = com.glimora.shop;',
      'PRODUCT_BUNDLE_IDENTIFIER = com.glimora.shop;',
    ]);
  });
});

describe('Android', () => {
  it.each(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'])(
    'asks for %s',
    (permission) => {
      const permissions = [...manifest.getElementsByTagName('uses-permission')].map((element) =>
        element.getAttributeNS(androidNs, 'name'),
      );
      expect(permissions).toContain(permission);
    },
  );

  it('keeps the app out of cloud backups and transfers to another phone', () => {
    expect(appAttribute('allowBackup')).toBe('false');
    const rules = readXml(resourceFile(androidMain, appAttribute('dataExtractionRules')));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(kind)[0];
      expect(section, kind).toBeDefined();
      expect(section.getElementsByTagName('include'), kind).toHaveLength(0);
      const excluded = [...section.getElementsByTagName('exclude')].map((element) =>
        element.getAttribute('domain'),
      );
      expect(excluded, kind).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
      );
    }
  });

  it('allows no clear-text traffic in release builds', () => {
    expect(appAttribute('usesCleartextTraffic')).toBe('false');
    const config = readXml(resourceFile(androidMain, appAttribute('networkSecurityConfig')));
    expect(clearTextHosts(config)).toEqual([]);
  });

  it('allows clear text in debug builds only to the loopback demo server', () => {
    const debugConfig = resourceFile(androidDebug, appAttribute('networkSecurityConfig'));
    const hosts = clearTextHosts(readXml(debugConfig));
    expect(hosts.filter((host) => !loopbackHosts.includes(host))).toEqual([]);
  });

  it('gives push notifications a status-bar icon that exists', () => {
    const iconEntry = [...application.getElementsByTagName('meta-data')].find(
      (element) =>
        element.getAttributeNS(androidNs, 'name') ===
        'com.google.firebase.messaging.default_notification_icon',
    );
    expect(iconEntry).toBeDefined();
    expect(
      existsSync(resourceFile(androidMain, iconEntry!.getAttributeNS(androidNs, 'resource'))),
    ).toBe(true);
  });
});

describe('iOS', () => {
  const info = readPlist(join(iosApp, 'App/Info.plist'));

  it('shows the name Glimora', () => {
    expect(info.CFBundleDisplayName).toBe('Glimora');
  });

  it('keeps App Transport Security on: no arbitrary loads, no insecure exceptions', () => {
    const ats = (info.NSAppTransportSecurity ?? {}) as { [key: string]: PlistValue };
    expect(ats.NSAllowsArbitraryLoads ?? false).toBe(false);
    expect(ats.NSAllowsArbitraryLoadsInWebContent ?? false).toBe(false);
    expect(ats.NSAllowsArbitraryLoadsForMedia ?? false).toBe(false);
    expect(JSON.stringify(ats.NSExceptionDomains ?? {})).not.toMatch(/InsecureHTTPLoads":true/);
  });

  it('wakes for remote notifications', () => {
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  it('signs both build configurations with the push entitlement', () => {
    const project = readText(join(iosApp, 'App.xcodeproj/project.pbxproj'));
    const entitlementFiles = project.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g) ?? [];
    expect(entitlementFiles).toEqual([
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    ]);
    const entitlements = readPlist(join(iosApp, 'App/App.entitlements'));
    expect(['development', 'production']).toContain(entitlements['aps-environment']);
  });
});
