// The generated Android project is edited by hand in a few places; these checks keep a
// regenerated project from silently losing them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const project = resolve(__dirname, '../../../android');
const read = (path: string) => readFileSync(resolve(project, path), 'utf8');
const manifest = read('app/src/main/AndroidManifest.xml');
const gradle = read('app/build.gradle');
const activity = read('app/src/main/java/app/nivora/fen4/MainActivity.java');
const variables = read('variables.gradle');

/** "8.13.0" → [8, 13, 0], for comparing versions. */
const parts = (v: string) => v.split('.').map(Number);
const atLeast = (v: string, min: string) => {
  const [a, b] = [parts(v), parts(min)];
  const i = b.findIndex((n, k) => (a[k] ?? 0) !== n);
  return i < 0 || (a[i] ?? 0) > (b[i] ?? 0);
};

describe('Android project settings', () => {
  it('compiles against and targets Android 16 (API 36), with build tools that support it', () => {
    // Capacitor 8's floor: Android 7.0.
    expect(variables).toMatch(/^\s*minSdkVersion = 24$/m);
    expect(variables).toMatch(/^\s*compileSdkVersion = 36$/m);
    expect(variables).toMatch(/^\s*targetSdkVersion = 36$/m);
    // The Android Gradle plugin supports API 36 from 8.10 on; 8.13 needs Gradle 8.13 or newer.
    const agp = /com\.android\.tools\.build:gradle:([\d.]+)'/.exec(read('build.gradle'))?.[1] ?? '0';
    expect(atLeast(agp, '8.10.0'), `Android Gradle plugin ${agp}`).toBe(true);
    const wrapper = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(read('gradle/wrapper/gradle-wrapper.properties'))?.[1] ?? '0';
    expect(atLeast(wrapper, atLeast(agp, '8.13.0') ? '8.13' : '8.11.1'), `Gradle ${wrapper}`).toBe(true);
  });

  it('builds the ads plugin with a Kotlin that is tested with its Android Gradle plugin', () => {
    // The Kotlin Gradle plugin's published ranges: 2.3.0 to 2.3.10 up to AGP 8.13.0, 2.3.20 on up to 9.0.0.
    const kotlin = /^\s*kotlin_version = '([\d.]+)'$/m.exec(variables)?.[1] ?? '0';
    const agp = /com\.android\.tools\.build:gradle:([\d.]+)'/.exec(read('build.gradle'))?.[1] ?? '0';
    const testedUpTo = atLeast(kotlin, '2.3.20') ? '9.0.0' : atLeast(kotlin, '2.3.0') ? '8.13.0' : atLeast(kotlin, '2.2.20') ? '8.11.1' : '8.7.2';
    expect(atLeast(testedUpTo, agp), `Kotlin ${kotlin} with Android Gradle plugin ${agp}`).toBe(true);
    const plugin = readFileSync(resolve(project, '../node_modules/@capacitor-community/admob/android/build.gradle'), 'utf8');
    expect(plugin).toContain('rootProject.ext.kotlin_version');
  });

  it('holds the activity in both portrait orientations; a resize, font or density change keeps the page', () => {
    expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="sensorPortrait"/s);
    const changes = /android:configChanges="([^"]*)"/.exec(manifest)?.[1]?.split('|') ?? [];
    expect(changes).toEqual(expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout', 'fontScale', 'density']));
  });

  it('sends the system back to the app through the back-callback API', () => {
    expect(manifest).toMatch(/<application[^>]*android:enableOnBackInvokedCallback="true"/s);
  });

  it('writes the ads app id from a Gradle property, defaulting to the public sample id', () => {
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/,
    );
    expect(gradle).toContain("def admobAppId = project.findProperty('admobAppId') ?: Release.SAMPLE_APP_ID");
    expect(gradle).toContain('manifestPlaceholders = [admobAppId: admobAppId]');
  });

  it('takes the version from package.json and checks every release task first', () => {
    expect(gradle).toContain("new JsonSlurper().parse(rootProject.file('../package.json')).version");
    expect(gradle).toMatch(/versionCode Release\.versionCode\(appVersion\)\s+versionName appVersion/);
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSettings }");
    // The web build the release carries is the one cap sync copied into the assets.
    expect(gradle).toContain("Release.releaseProblems(admobAppId, keystoreProperties, rootProject.file('..'), file('src/main/assets/public'))");
  });

  it('asks for network access and removes the advertising-id permission', () => {
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET" />');
    expect(manifest).toContain('<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />');
    expect(manifest).toMatch(/<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove" \/>/);
  });

  it('draws edge to edge under transparent bars with dark icons and no navigation-bar scrim', () => {
    for (const call of [
      'setDecorFitsSystemWindows(window, false)',
      'setStatusBarColor(Color.TRANSPARENT)',
      'setNavigationBarColor(Color.TRANSPARENT)',
      'setNavigationBarContrastEnforced(false)',
      'setAppearanceLightStatusBars(true)',
      'setAppearanceLightNavigationBars(true)',
      // It alone hands the page the bars' sizes.
      'setOnApplyWindowInsetsListener(webView',
    ]) {
      expect(activity).toContain(call);
    }
    // One owner of the insets: the system-bars plugin's own handling is off.
    const config = readFileSync(resolve(project, '../capacitor.config.ts'), 'utf8');
    expect(config).toMatch(/SystemBars: \{\s*insetsHandling: 'disable',/);
    expect(config).not.toContain('adjustMarginsForEdgeToEdge');
  });
});
