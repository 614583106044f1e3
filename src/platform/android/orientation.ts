import type { Orientation } from '../types';

/**
 * The activity is declared sensorPortrait in the manifest: both portrait orientations, upright
 * and upside down, from the first frame on. The orientation plugin cannot ask for that: its
 * Android side turns "portrait" into upright only, so locking through it would lose the
 * upside-down position the screens want. Nothing is left to request at run time.
 */
export class ManifestPortrait implements Orientation {
  lockPortrait(): void {
    /* already held by the manifest */
  }
}
