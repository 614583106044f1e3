// Part of every slide's fingerprint in manifest.json. Bump it whenever a change to the
// drawing, layout or PNG code alters the pictures, so stale PNGs are caught.
export const DRAWING_VERSION = 'slides-4';
