import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { elements, inside } from './xml-elements.ts';

const main = new URL('../android/app/src/main/', import.meta.url);
const manifest = readFileSync(new URL('AndroidManifest.xml', main), 'utf8');
const application = elements(manifest, 'application')[0] ?? {};

/** The XML resource file that a manifest attribute such as "@xml/rules" names. */
function xmlResource(reference: string | undefined): string {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  assert.ok(name, `"${reference}" names no XML resource`);
  return readFileSync(new URL(`res/xml/${name}.xml`, main), 'utf8');
}

describe('the Android project', () => {
  it('keeps the app out of backups and device transfers', () => {
    assert.equal(application['android:allowBackup'], 'false');
    const rules = xmlResource(application['android:dataExtractionRules']);
    // The WebView's storage lies below root, the plugins' stores in shared preferences.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = elements(inside(rules, kind), 'exclude').map((rule) => rule['domain']);
      for (const domain of ['root', 'file', 'database', 'sharedpref']) {
        assert.ok(excluded.includes(domain), `${kind} leaves ${domain} in`);
      }
      assert.deepEqual(elements(inside(rules, kind), 'include'), [], `${kind} includes data`);
    }
  });

  it('allows no cleartext traffic', () => {
    assert.notEqual(application['android:usesCleartextTraffic'], 'true');
    const config = xmlResource(application['android:networkSecurityConfig']);
    assert.equal(elements(config, 'base-config')[0]?.['cleartextTrafficPermitted'], 'false');
    const permitting = [...config.matchAll(/cleartextTrafficPermitted\s*=\s*"true"/g)];
    assert.equal(permitting.length, 0, 'some domain may be reached in cleartext');
  });

  it('shares with other apps only the lists it sends on, each by a grant for that file alone', () => {
    const providers = elements(manifest, 'provider');
    assert.equal(providers.length, 1, 'one file provider at most');
    const [provider] = providers;
    // The share plugin hands its files out under this authority.
    assert.equal(provider?.['android:authorities'], '${applicationId}.fileprovider');
    assert.equal(provider?.['android:exported'], 'false');
    assert.equal(provider?.['android:grantUriPermissions'], 'true');
    const pathsResource = elements(inside(manifest, 'provider'), 'meta-data').find(
      (data) => data['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    )?.['android:resource'];
    const paths = xmlResource(pathsResource);
    const shared = [...paths.matchAll(/<([\w-]+-path)\b([^>]*)>/g)].map(([, kind, rest]) => ({
      kind,
      path: /\bpath\s*=\s*"([^"]*)"/.exec(rest ?? '')?.[1],
    }));
    assert.deepEqual(shared, [{ kind: 'cache-path', path: 'shared-lists/' }]);
  });

  for (const [permission, what] of [
    ['POST_NOTIFICATIONS', 'show notifications'],
    ['USE_BIOMETRIC', 'ask for a fingerprint or face'],
  ]) {
    it(`may ${what}`, () => {
      const permissions = elements(manifest, 'uses-permission').map((p) => p['android:name']);
      assert.ok(permissions.includes(`android.permission.${permission}`));
    });
  }

  it('starts in portrait', () => {
    const [activity] = elements(manifest, 'activity');
    assert.equal(activity?.['android:screenOrientation'], 'portrait');
  });
});
