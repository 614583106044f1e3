import type { Platform } from '../types';

// Filled in by the Android build: each plugin is wrapped in its own module here.
export function createAndroidPlatform(): Promise<Platform> {
  return Promise.reject(new Error('Android platform not available in this build'));
}
