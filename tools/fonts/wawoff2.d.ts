declare module 'wawoff2' {
  /** TrueType or OpenType → WOFF2. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** WOFF2 → TrueType or OpenType. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
