/*
 * Checks the two Android checker modules against small manifests and resource folders made up
 * here. Each call runs in a Node process of its own, with arguments and result passed as JSON, so
 * both must survive that trip. The permission tests work on strings alone, while the resource test
 * writes real files into a temporary folder that is removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** Calls one export of a checker module under Node (they are ES modules) and returns its result. */
function call(module: string, name: string, ...args: unknown[]) {
  // The arguments travel in the ARGS variable rather than in the source, so quotes and angle
  // brackets in a manifest need no escaping. The result is the only thing that may reach stdout,
  // as all of it is parsed below.
  const driver =
    `import * as m from ${JSON.stringify(join(__dirname, module))};` +
    `console.log(JSON.stringify(m[${JSON.stringify(name)}](...JSON.parse(process.env.ARGS))));`;
  const run = spawnSync('node', ['--input-type=module', '-e', driver], {
    env: { ...process.env, ARGS: JSON.stringify(args) },
    encoding: 'utf8',
  });
  // A checker that throws makes Node exit with a non-zero status; its stack trace on stderr
  // becomes the message of the failing test.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

describe('the merged permissions', () => {
  it.each([
    {
      what: "a library's permission is asked for, though the app's manifest does not name it",
      app: [permission('INTERNET')],
      libraries: [[permission('CAMERA')]],
      asked: ['CAMERA', 'INTERNET'],
    },
    {
      what: "the app's removal takes a library's permission out, whatever its max SDK",
      app: [permission('CAMERA', 'tools:node="remove"')],
      libraries: [[permission('CAMERA', 'android:maxSdkVersion="32"'), permission('VIBRATE')]],
      asked: ['VIBRATE'],
    },
    {
      what: 'a permission asked only from Android 6 counts too',
      app: [],
      libraries: [['<uses-permission-sdk-23 android:name="android.permission.BLUETOOTH"/>']],
      asked: ['BLUETOOTH'],
    },
  ])('$what', ({ app, libraries, asked }) => {
    const merged = call(
      'androidPermissions.mjs',
      'mergedPermissions',
      manifest(app.join('')),
      libraries.map((tags) => manifest(tags.join(''))),
    );
    // The order counts: the result is sorted by name, so CAMERA comes before INTERNET although the
    // app's own manifest is read first.
    expect(merged).toEqual(asked.map((name) => `android.permission.${name}`));
  });

  it("finds a foreground service in the app's manifest or a library's, unless the app removes it", () => {
    const service = (name: string, extra = '') =>
      `<application><service android:name="${name}" ${extra}/></application>`;
    // The app's removal beats the type that a library gives a.Removed, and a.Plain has no
    // foregroundServiceType, so only a.Player is left.
    const found = call(
      'androidPermissions.mjs',
      'foregroundServices',
      manifest(service('a.Removed', 'tools:node="remove"')),
      [
        manifest(service('a.Player', 'android:foregroundServiceType="mediaPlayback"')),
        manifest(service('a.Removed', 'android:foregroundServiceType="microphone"')),
        manifest(service('a.Plain')),
      ],
    );
    expect(found).toEqual(['a.Player']);
  });
});

describe('resource references', () => {
  let dir: string;
  // Creates the parent folders as needed. Files may stay empty where only their name and folder
  // matter, as with the pictures.
  const write = (path: string, text = '') => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'android-res-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('resolves files, values and library resources, and names each one that is missing', () => {
    write('app/drawable-hdpi/logo.png');
    write('app/drawable/frame.9.png');
    write('app/mipmap-anydpi-v26/ic_launcher.xml', '<adaptive-icon/>');
    write(
      'app/values/colors.xml',
      '<resources><color name="brand">#FFF</color><item name="shade" type="color">#000</item></resources>',
    );
    write('library/color/tint.xml', '<selector/>');
    write(
      'app/values/styles.xml',
      '<resources><style name="A">' +
        '<item name="a">@drawable/logo</item><item name="b">@drawable/frame</item>' +
        '<item name="c">@color/brand</item><item name="d">@color/shade</item>' +
        '<item name="e">@color/tint</item><item name="f">@android:color/white</item>' +
        '<item name="g">@drawable/splash</item>' +
        '<!-- <item name="h">@drawable/commented_out</item> -->' +
        '</style></resources>',
    );
    // The "absent" folder is never created, so a library without a res folder must not make the
    // check fail.
    const problems = call('androidResources.mjs', 'unresolvedResources', {
      resDir: join(dir, 'app'),
      manifest: manifest('<application android:icon="@mipmap/ic_launcher" />'),
      libraryResDirs: [join(dir, 'library'), join(dir, 'absent')],
    });
    // Comparing the whole list also catches a false report about any reference that does resolve.
    expect(problems).toEqual([
      '@drawable/splash (named in values/styles.xml) is not in any res folder',
    ]);
  });
});
