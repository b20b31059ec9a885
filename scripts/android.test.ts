// What can be proved of the Android app without a device.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import sdkVersions from 'expo/bundledNativeModules.json';
import { AndroidConfig } from 'expo/config-plugins';

import { dependencies, devDependencies } from '../package.json';
import { runExpo } from './expo';

// Generating the native project rewrites package.json, so it is done in a copy.
const copy = mkdtempSync(join(tmpdir(), 'tolvanire-'));
// These are the files that generating needs: the config, with the plugins and core modules it
// draws on, the assets, and the package list.
for (const path of ['app.config.ts', 'package.json', 'assets', 'plugins', 'src/core']) {
  cpSync(path, join(copy, path), { recursive: true });
}
// The target is made absolute because a relative one would be looked up from inside the temporary
// folder.
symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
// Removing the copy deletes the link to `node_modules`, not the packages behind it.
after(() => rmSync(copy, { recursive: true }));

const runInCopy = (args: string[], env = {}) => runExpo(args, { cwd: copy, env, stdio: 'pipe' });

// The project is generated once, and the tests of the manifest and styles read that result. A
// failed run shows Expo's own error output as the assertion's message.
before(() => {
  const prebuild = runInCopy(['prebuild', '--platform', 'android', '--no-install']);
  assert.equal(prebuild.status, 0, prebuild.stderr);
});

test('the generated project has the manifest that the app relies on', async () => {
  const { Manifest, Package, Paths, Scheme } = AndroidConfig;
  const document = await Manifest.readAndroidManifestAsync(
    await Paths.getAndroidManifestAsync(copy),
  );
  const { queries, 'uses-permission': permissions = [] } = document.manifest;
  const application = Manifest.getMainApplicationOrThrow(document);

  assert.equal(await Package.getApplicationIdAsync(copy), 'com.tolvanire.app');
  assert.equal(
    Manifest.getMainActivityOrThrow(document).$['android:screenOrientation'],
    'portrait',
  );
  assert.equal(application.$['android:enableOnBackInvokedCallback'], 'false');
  assert.ok(Scheme.hasScheme('tolvanire', document));
  assert.match(JSON.stringify(queries), /"android:scheme":"whatsapp"/);

  // An entry marked `tools:node="remove"` is a permission to strip, not one to request, so the two
  // kinds are listed apart. Names lose their common prefix and are sorted, which makes the
  // comparison independent of the manifest's order.
  const permissionNames = (areRemoved: boolean) =>
    permissions
      .filter(({ $ }) => ($['tools:node'] === 'remove') === areRemoved)
      .map(({ $ }) => $['android:name'].replace('android.permission.', ''))
      .sort();

  // The requested list must match exactly, so a permission that a new library's plugin adds fails
  // here.
  assert.deepEqual(permissionNames(false), ['INTERNET', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']);
  // Libraries' own manifests are merged in when the app is built, unless marked for removal here.
  for (const name of ['READ_EXTERNAL_STORAGE', 'READ_MEDIA_VISUAL_USER_SELECTED']) {
    assert.ok(permissionNames(true).includes(name), name);
  }
});

test('the app is white from its launch, and light in any mode of the phone', async () => {
  const { Paths, Resources, Styles } = AndroidConfig;
  const styles = await Resources.readResourcesXMLAsync({
    path: await Styles.getProjectStylesXMLPathAsync(copy),
  });

  // The launch theme and the app's theme each draw a window background, so either one could show
  // another colour at the start.
  for (const name of ['AppTheme', 'Theme.App.SplashScreen']) {
    const background = Styles.getStylesGroupAsObject(styles, { name })?.[
      'android:windowBackground'
    ];
    assert.equal(background, '@android:color/white', name);
  }

  const app = { name: 'AppTheme' };
  const theme = Styles.getStylesGroupAsObject(styles, app);
  assert.equal(Styles.getStyleParent(styles, app)?.$.parent, 'Theme.AppCompat.Light.NoActionBar');
  assert.equal(theme?.colorAccent, '@android:color/black');
  assert.equal(theme?.['android:windowLightNavigationBar'], 'true');
  assert.equal(theme?.['android:forceDarkAllowed'], 'false');

  const application = readFileSync(Paths.getProjectFilePath(copy, 'MainApplication'), 'utf8');
  assert.match(application, /^import androidx\.appcompat\.app\.AppCompatDelegate$/m);
  // The call must come straight after `super.onCreate()`, with nothing but white space between
  // them.
  assert.match(application, /super\.onCreate\(\)\s+\S+setDefaultNightMode\(\S+MODE_NIGHT_NO\)/);
});

test('a malformed setting stops the build, by its name and without its value', () => {
  // The trailing letter makes the PIN malformed, and the value is unusual enough to be searched
  // for in the output.
  const { status, stdout, stderr } = runInCopy(['export'], {
    EXPO_PUBLIC_TRANSACTION_PIN: '73519x',
  });

  assert.notEqual(status, 0);
  assert.match(stderr, /EXPO_PUBLIC_TRANSACTION_PIN must be/);
  // Both streams are searched, since a build may print the value on either.
  assert.doesNotMatch(stdout + stderr, /73519x/);
});

test('every package that the SDK names is at the version that it expects', () => {
  // Both kinds of dependency are merged, so a package is checked wherever it is listed.
  const ours: Record<string, string> = { ...dependencies, ...devDependencies };

  for (const [name, expected] of Object.entries(sdkVersions)) {
    // Packages the app doesn't use are passed over. The rest must equal the SDK's string as
    // written, so `^1.2.0` doesn't match `1.2.0`.
    if (name in ours) assert.equal(ours[name], expected, name);
  }
});
