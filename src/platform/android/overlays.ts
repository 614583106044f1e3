import type { Overlays } from '../types';

/** The ads and consent SDKs open windows of their own outside the web view; back closes them natively. */
export class NativeOverlays implements Overlays {
  count(): number {
    return 0;
  }
  dismissTop(): void {
    /* nothing drawn by the app */
  }
  subscribe(listener: () => void): () => void {
    void listener;
    return () => undefined;
  }
}
