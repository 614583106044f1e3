// The release rules of the Android build run here as they run in Gradle: app/build.gradle calls
// the same Java class from buildSrc, on the web build that cap sync copies into the app's assets.
// Needs a JDK (javac and java on the PATH).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const source = resolve(__dirname, '../../../android/buildSrc/src/main/java/app/nivora/build/Release.java');
const pkg = JSON.parse(readFileSync(resolve(__dirname, '../../../package.json'), 'utf8')) as { version: string };
const hasJdk = spawnSync('javac', ['-version']).status === 0;

let classes = '';
let work = '';
let release = '';
let debug = '';

/** Runs the class's command line: its output lines and exit status. */
function run(...args: string[]): { lines: string[]; status: number | null } {
  const run = spawnSync('java', ['-cp', classes, 'app.nivora.build.Release', ...args], { encoding: 'utf8' });
  return { lines: run.stdout.split('\n').filter(Boolean), status: run.status };
}

/** A keystore properties file in `dir` naming a keystore beside it, with `drop` left out. */
function keystoreProps(dir: string, drop?: string): string {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'upload.jks'), 'not a real key');
  const values: Record<string, string> = { storeFile: 'upload.jks', storePassword: 'pw', keyAlias: 'upload', keyPassword: 'pw' };
  if (drop) delete values[drop];
  const file = join(dir, 'keystore.properties');
  writeFileSync(file, Object.entries(values).map(([k, v]) => `${k}=${v}\n`).join(''));
  return file;
}

const OWN_ID = 'ca-app-pub-1234567890123456~1234567890';
const OWN_UNIT = 'ca-app-pub-1234567890123456/9876543210';
const root = resolve(__dirname, '../../..');
const RELEASE_ENV = {
  VITE_RELEASE: 'true',
  VITE_ADMOB_INTERSTITIAL_ID: OWN_UNIT,
  VITE_PUBLISHER_NAME: 'Ayşe Yılmaz',
  VITE_PRIVACY_CONTACT: 'veli@nivora.app',
};

/** The app's real web build, made with `env` into a folder of its own, as android:sync makes it. */
function webBuild(name: string, env: Record<string, string>): string {
  const out = join(work, name);
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...clean, ...env },
    stdio: 'pipe',
  });
  return out;
}

/** A copy of a web build with `file` written over (or added). */
function altered(from: string, name: string, file: string, content: string): string {
  const out = join(work, name);
  cpSync(from, out, { recursive: true });
  mkdirSync(dirname(join(out, file)), { recursive: true });
  writeFileSync(join(out, file), content);
  return out;
}

describe.skipIf(!hasJdk)('Android release rules', () => {
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'nivora-release-'));
    classes = join(work, 'classes');
    execFileSync('javac', ['-d', classes, source]);
    release = webBuild('release', RELEASE_ENV);
    debug = webBuild('debug', {});
  }, 60_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it.each([
    ['1.0.0', '10000'],
    ['2.3.4', '20304'],
    ['1.99.99', '19999'],
    ['0.0.1', '1'],
    [pkg.version, String(pkg.version.split('.').reduce((code, n) => code * 100 + Number(n), 0))],
  ])('version %s has version code %s', (version, code) => {
    expect(run('version', version)).toEqual({ lines: [code], status: 0 });
  });

  it.each(['1.100.0', '1.0', '1.0.0-beta', '0.0.0', ''])('version "%s" stops the build with a reason', (version) => {
    const { lines, status } = run('version', version);
    expect(status).toBe(1);
    expect(lines.join()).toContain(`package.json version "${version}"`);
  });

  it('passes the publisher own app id with a complete upload key outside the repository', () => {
    const props = keystoreProps(join(work, 'keys'));
    expect(run('check', OWN_ID, props, root, release)).toEqual({ lines: [], status: 0 });
  });

  it.each([
    ['the sample app id', { appId: 'ca-app-pub-3940256099942544~3347511713' }, /sample id, which serves test ads only/],
    ['no app id', { appId: '-' }, /sample id/],
    ['another test-publisher id', { appId: 'ca-app-pub-3940256099942544~1458002511' }, /sample id/],
    ['a malformed app id', { appId: 'ca-app-pub-XXXX~YYYY' }, /admobAppId is "ca-app-pub-XXXX~YYYY"/],
    ['no keystore properties', { props: '-' }, /no upload key: set NIVORA_KEYSTORE_PROPERTIES/],
    ['a missing properties file', { props: '/nonexistent/keystore.properties' }, /does not exist/],
    ['a properties file without keyAlias', { drop: 'keyAlias' }, /has no keyAlias/],
    ['a properties file inside the repository', { inRepo: true }, /is inside the repository/],
  ])('refuses a release with %s, saying what to set', (_, c: { appId?: string; props?: string; drop?: string; inRepo?: boolean }, reason) => {
    const dir = join(work, `case-${Math.random().toString(36).slice(2)}`);
    const props = c.props ?? keystoreProps(dir, c.drop);
    const repository = c.inRepo ? work : root;
    const { lines, status } = run('check', c.appId ?? OWN_ID, props, repository, release);
    expect(status).toBe(1);
    expect(lines.join('\n')).toMatch(reason);
  });

  it('passes the app built for release with the publisher own ids: no test id anywhere in its files', () => {
    expect(run('web', release)).toEqual({ lines: [], status: 0 });
    expect(readFileSync(join(release, 'gizlilik.html'), 'utf8')).toContain('veli@nivora.app');
  });

  it('refuses a plain development build, saying what to set', () => {
    const { lines, status } = run('web', debug);
    expect(status).toBe(1);
    expect(lines.join('\n')).toMatch(/was not made for release \(no VITE_RELEASE=true\): build it again with VITE_RELEASE=true VITE_ADMOB_INTERSTITIAL_ID=/);
    expect(lines.some((l) => /assets\/index-.*\.js carries a test id of the ads service/.test(l))).toBe(true);
    expect(lines.join('\n')).toMatch(/gizlilik\.html still has its placeholder iletisim@example\.com/);
    expect(lines.join('\n')).toMatch(/gizlilik\.html still has its placeholder VITE_PUBLISHER_NAME/);
  });

  it.each([
    ['a test ad unit in a chunk', 'assets/extra.js', 'const u="ca-app-pub-3940256099942544/1033173712";', /assets\/extra\.js carries a test id/],
    ['the sample app id in a data file', 'data/ads.json', '{"app":"ca-app-pub-3940256099942544~3347511713"}', /data\/ads\.json carries a test id/],
    ['no release marker', 'nivora-build.json', '{"release":false}', /was not made for release/],
  ])('refuses a release web build with %s', (name, file, content, reason) => {
    const { lines, status } = run('web', altered(release, name.replace(/\W+/g, '-'), file, content));
    expect(status).toBe(1);
    expect(lines.join('\n')).toMatch(reason);
  });

  it('refuses a release with no web build copied in', () => {
    const { lines, status } = run('check', OWN_ID, keystoreProps(join(work, 'keys-none')), root, join(work, 'missing'));
    expect(status).toBe(1);
    expect(lines.join('\n')).toMatch(/there is no web build in .*missing: build it again/);
  });
});
