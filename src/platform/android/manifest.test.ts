// The generated Android project is edited by hand in a few places; these checks keep a
// regenerated project from silently losing them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../../../android/app');
const manifest = readFileSync(resolve(root, 'src/main/AndroidManifest.xml'), 'utf8');
const gradle = readFileSync(resolve(root, 'build.gradle'), 'utf8');
const activity = readFileSync(resolve(root, 'src/main/java/app/nivora/fen4/MainActivity.java'), 'utf8');

describe('Android project settings', () => {
  it('holds the activity in both portrait orientations', () => {
    expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="sensorPortrait"/s);
  });

  it('writes the ads app id from a Gradle property, defaulting to the public sample id', () => {
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/,
    );
    expect(gradle).toContain("admobAppId: project.findProperty('admobAppId') ?: 'ca-app-pub-3940256099942544~3347511713'");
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
    ]) {
      expect(activity).toContain(call);
    }
  });
});
