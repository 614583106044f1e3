// The release rules of the Android build run here as they run in Gradle: app/build.gradle calls
// the same Java class from buildSrc. Needs a JDK (javac and java on the PATH).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const source = resolve(__dirname, '../../../android/buildSrc/src/main/java/app/nivora/build/Release.java');
const pkg = JSON.parse(readFileSync(resolve(__dirname, '../../../package.json'), 'utf8')) as { version: string };
const hasJdk = spawnSync('javac', ['-version']).status === 0;

let classes = '';
let work = '';

/** Runs the class's command line: its output lines and exit status. */
function release(...args: string[]): { lines: string[]; status: number | null } {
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

describe.skipIf(!hasJdk)('Android release rules', () => {
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'nivora-release-'));
    classes = join(work, 'classes');
    execFileSync('javac', ['-d', classes, source]);
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it.each([
    ['1.0.0', '10000'],
    ['2.3.4', '20304'],
    ['1.99.99', '19999'],
    ['0.0.1', '1'],
    [pkg.version, String(pkg.version.split('.').reduce((code, n) => code * 100 + Number(n), 0))],
  ])('version %s has version code %s', (version, code) => {
    expect(release('version', version)).toEqual({ lines: [code], status: 0 });
  });

  it.each(['1.100.0', '1.0', '1.0.0-beta', '0.0.0', ''])('version "%s" stops the build with a reason', (version) => {
    const { lines, status } = release('version', version);
    expect(status).toBe(1);
    expect(lines.join()).toContain(`package.json version "${version}"`);
  });

  it('passes the publisher own app id with a complete upload key outside the repository', () => {
    const props = keystoreProps(join(work, 'keys'));
    expect(release('check', OWN_ID, props, resolve(__dirname, '../../..'))).toEqual({ lines: [], status: 0 });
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
    const repository = c.inRepo ? work : resolve(__dirname, '../../..');
    const { lines, status } = release('check', c.appId ?? OWN_ID, props, repository);
    expect(status).toBe(1);
    expect(lines.join('\n')).toMatch(reason);
  });
});
