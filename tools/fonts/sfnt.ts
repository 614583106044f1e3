// A small TrueType (glyf) font editor: reads the tables, lets a tool append glyphs and code
// points, and writes the font back with every other table byte for byte as it was, so the
// hinting, kerning and mark positioning of the packaged font survive.
import { at } from '../../src/shell/at';

export interface Point {
  x: number;
  y: number;
  /** On the outline; off-curve points are quadratic control points. */
  on: boolean;
}
/**
 * A contour is closed without repeating its first point: the last point joins back to the first.
 */
export type Contour = Point[];

/** A reference to another glyph, moved by (dx, dy). */
export interface Component {
  /**
   * Index of the referenced glyph in the same font, not a code point.
   */
  glyph: number;
  /**
   * The offset is added after scaling: with scale 0.5 and dx 10, a point at x 100 lands at 60.
   */
  dx: number;
  dy: number;
  /** Uniform scale, 1 where left out. */
  scale?: number;
}

/**
 * Extent over a glyph's points in font units. Control points count too, so it can reach past the
 * drawn curve.
 */
export interface Box {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

// Simple-glyph point flags.
const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
/**
 * The byte after such a flag says how many further points share it.
 */
const REPEAT = 0x08;
/**
 * Has two meanings. With X_SHORT it is the sign of the one-byte delta (set for positive); without
 * X_SHORT it says x is unchanged and no bytes are stored. The y flag works the same way.
 */
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;
// Composite-glyph component flags.
const ARG_WORDS = 0x0001;
const ARGS_ARE_XY = 0x0002;
const ROUND_XY_TO_GRID = 0x0004;
const HAVE_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;
/**
 * Makes the composite take its advance and side bearing from this component.
 */
const USE_MY_METRICS = 0x0200;

/**
 * Sums the data as big-endian 32-bit words modulo 2^32. Bytes missing from the last word count as
 * zero, so padding a table with zeros does not change its sum: 01 02 03 adds 0x01020300.
 */
function checksum(data: Buffer): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    // The shift by 24 can set the sign bit, so `>>> 0` turns the word back into an unsigned number
    // before it is added.
    const word = ((data.readUInt8(i) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0)) >>> 0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/** The tables of an sfnt file by tag. */
export function readTables(font: Buffer): Map<string, Buffer> {
  const version = font.readUInt32BE(0);
  // Fonts with another signature, such as 'OTTO' for CFF outlines, stop here, because the rest of
  // the code expects glyf and loca.
  if (version !== 0x00010000) throw new Error(`not a TrueType font (version ${version.toString(16)})`);
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + 16 * i;
    const tag = font.toString('latin1', rec, rec + 4);
    const offset = font.readUInt32BE(rec + 8);
    const length = font.readUInt32BE(rec + 12);
    // Copied out of the file, so that in-place edits such as setOs2Bit leave the caller's buffer
    // alone.
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return tables;
}

/** An sfnt file from its tables, with checksums and the head table's adjustment. */
function writeTables(tables: Map<string, Buffer>): Buffer {
  // The directory has to be in ascending tag order for binary search. The default sort compares
  // character codes, so capitals come first: 'OS/2' before 'cmap'.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  // Binary search hints for the directory. With 17 tables the selector is 4, the range 16 * 16 =
  // 256, and the remainder 17 * 16 - 256 = 16.
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 16 * 2 ** entrySelector;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    // A copy, so clearing the adjustment below does not alter the head table held in the map.
    const data = Buffer.from(tables.get(tag)!);
    if (tag === 'head') {
      // The adjustment field must be zero while both the table's checksum and the whole file's are
      // taken; the final value goes in after the file is assembled.
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const rec = 12 + 16 * i;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(data.length, rec + 12);
    // Rounds up to a multiple of four, 5 bytes to 8, so the next table starts on a word boundary.
    // The directory still records the unpadded length.
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat(parts);
  // Chosen so that the finished file sums to 0xb1b0afba. The difference may be negative, and `>>>
  // 0` wraps it into 32 bits. It needs the file complete, with this field still zero.
  if (headOffset >= 0) file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}

/** Code point → glyph from the first Unicode format-4 subtable. */
export function readCmap(cmap: Buffer): Map<number, number> {
  const records = cmap.readUInt16BE(2);
  for (let r = 0; r < records; r++) {
    const platform = cmap.readUInt16BE(4 + 8 * r);
    const encoding = cmap.readUInt16BE(6 + 8 * r);
    // Left open to the end of the table; the segment arrays are then addressed from the subtable's
    // own start.
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * r));
    // Platform 0 is accepted with any encoding, platform 3 with encoding 1 alone. The first match
    // wins and later records are not merged in.
    if (sub.readUInt16BE(0) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) continue;
    const map = new Map<number, number>();
    // The field stores twice the number of segments.
    const segs = sub.readUInt16BE(6) / 2;
    const ends = 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + 2 * segs + 2;
    const deltas = starts + 2 * segs;
    const ranges = deltas + 2 * segs;
    for (let s = 0; s < segs; s++) {
      const end = sub.readUInt16BE(ends + 2 * s);
      const start = sub.readUInt16BE(starts + 2 * s);
      const delta = sub.readInt16BE(deltas + 2 * s);
      const rangeOffset = sub.readUInt16BE(ranges + 2 * s);
      // 0xffff belongs to the segment that ends the table and is not a character, so it is left
      // out. Stopping on it also keeps c within 16 bits.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let gid: number;
        // Delta arithmetic is modulo 65536: code 65 with delta -55 gives glyph 10.
        if (rangeOffset === 0) gid = (c + delta) & 0xffff;
        else {
          // The range offset counts bytes from its own position in the array, not from the start
          // of the subtable.
          const raw = sub.readUInt16BE(ranges + 2 * s + rangeOffset + 2 * (c - start));
          // A stored 0 means the glyph is missing and must not have the delta added.
          gid = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Codes that lead to glyph 0 are dropped, so `cmap.has` and glyphFor treat them as absent.
        if (gid !== 0) map.set(c, gid);
      }
    }
    return map;
  }
  throw new Error('no Unicode format-4 cmap subtable');
}

/** A cmap with one format-4 subtable, shared by the Unicode and the Windows records. */
function writeCmap(map: Map<number, number>): Buffer {
  // Format 4 holds 16-bit codes and needs 0xffff for its closing segment, so codes from there up
  // are not written. The numeric sort matters: segments must ascend, and the runs below depend on
  // it.
  const codes = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  // Runs of consecutive code points; a run whose glyphs also run on takes a delta, others a glyph array.
  const runs: number[][] = [];
  for (const c of codes) {
    const last = runs.at(-1);
    // Codes 65, 66, 67, 97 become the runs [65, 66, 67] and [97].
    if (last && last.at(-1)! + 1 === c) last.push(c);
    else runs.push([c]);
  }
  const segs = runs.map((run) => {
    const start = at(run, 0);
    const delta = map.get(start)! - start;
    // Codes 65 to 67 on glyphs 10, 11, 12 share the delta -55 and need no array. On glyphs 10, 12,
    // 11 they do not, so the glyphs are listed and the delta is 0, which readCmap adds without
    // effect.
    const linear = run.every((c) => map.get(c)! - c === delta);
    return { start, end: run.at(-1)!, delta: linear ? delta : 0, glyphs: linear ? null : run.map((c) => map.get(c)!) };
  });
  // The required closing segment. Delta 1 takes 0xffff to 0x10000, which wraps to glyph 0.
  segs.push({ start: 0xffff, end: 0xffff, delta: 1, glyphs: null });
  const n = segs.length;
  const arrayLength = segs.reduce((sum, s) => sum + (s.glyphs?.length ?? 0), 0);
  // 14 header bytes, 2 of padding and four arrays of 2 bytes per segment, followed by the glyph
  // arrays. Three segments without arrays take 40 bytes.
  const subLength = 16 + 8 * n + 2 * arrayLength;
  const sub = Buffer.alloc(subLength);
  const entrySelector = Math.floor(Math.log2(n));
  // Five segments give selector 2, range 8 and remainder 2.
  const searchRange = 2 * 2 ** entrySelector;
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(subLength, 2);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(entrySelector, 10);
  sub.writeUInt16BE(2 * n - searchRange, 12);
  const ends = 14;
  const starts = ends + 2 * n + 2;
  const deltas = starts + 2 * n;
  const ranges = deltas + 2 * n;
  let arrayAt = ranges + 2 * n;
  segs.forEach((s, i) => {
    sub.writeUInt16BE(s.end, ends + 2 * i);
    sub.writeUInt16BE(s.start, starts + 2 * i);
    // Masked because the write takes unsigned values: -55 is stored as 65481.
    sub.writeUInt16BE(s.delta & 0xffff, deltas + 2 * i);
    if (s.glyphs) {
      // Distance from this very entry to the run's first glyph, the counterpart of the lookup in
      // readCmap. Segments with a delta keep the 0 from the allocation.
      sub.writeUInt16BE(arrayAt - (ranges + 2 * i), ranges + 2 * i);
      for (const g of s.glyphs) {
        sub.writeUInt16BE(g, arrayAt);
        arrayAt += 2;
      }
    }
  });
  const head = Buffer.alloc(4 + 8 * 2);
  head.writeUInt16BE(2, 2);
  (
    [
      [0, 3],
      [3, 1],
    ] as const
  ).forEach(([platform, encoding], r) => {
    head.writeUInt16BE(platform, 4 + 8 * r);
    head.writeUInt16BE(encoding, 6 + 8 * r);
    // Both records give the same offset, just past the 20-byte header, so one subtable serves
    // both.
    head.writeUInt32BE(head.length, 8 + 8 * r);
  });
  return Buffer.concat([head, sub]);
}

/**
 * Decodes in storage order with one running position p: contour ends, instructions, flags, all x
 * deltas, then all y deltas. A section can't be skipped or swapped, since its length is known only
 * by reading it.
 */
function readSimpleGlyph(data: Buffer, contourCount: number): Contour[] {
  const endPts: number[] = [];
  for (let i = 0; i < contourCount; i++) endPts.push(data.readUInt16BE(10 + 2 * i));
  // The ends are point indices, so the last one plus 1 is the number of points: ends 3 and 6 mean
  // seven points.
  const pointCount = contourCount ? at(endPts, contourCount - 1) + 1 : 0;
  let p = 10 + 2 * contourCount;
  // Steps over the instruction length and the instructions themselves.
  p += 2 + data.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const f = data.readUInt8(p++);
    flags.push(f);
    // The count is of extra copies, so a count of 3 gives four equal flags in all.
    if (f & REPEAT) for (let r = data.readUInt8(p++); r > 0; r--) flags.push(f);
  }
  // Moves the shared position p as it reads, so the call for x has to finish before the call for
  // y. Deltas add up from 0 to absolute coordinates.
  const coords = (short: number, sameOrPositive: number): number[] => {
    const out: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) v += f & sameOrPositive ? data.readUInt8(p++) : -data.readUInt8(p++);
      else if (!(f & sameOrPositive)) {
        v += data.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  const xs = coords(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = coords(Y_SHORT, Y_SAME_OR_POSITIVE);
  const contours: Contour[] = [];
  let first = 0;
  for (const end of endPts) {
    const c: Contour = [];
    for (let i = first; i <= end; i++) c.push({ x: at(xs, i), y: at(ys, i), on: (at(flags, i) & ON_CURVE) !== 0 });
    contours.push(c);
    first = end + 1;
  }
  return contours;
}

/**
 * `scale` stays unset in what readComponents returns; the scale is in `m`, and the public
 * components method converts it.
 */
interface ReadComponent extends Component {
  /** 2×2 matrix [xx, xy, yx, yy]. */
  m: [number, number, number, number];
}

function readComponents(data: Buffer): ReadComponent[] {
  const out: ReadComponent[] = [];
  // Skips the contour count and the box, which take 10 bytes.
  let p = 10;
  for (;;) {
    const flags = data.readUInt16BE(p);
    const glyph = data.readUInt16BE(p + 2);
    p += 4;
    let a: number;
    let b: number;
    if (flags & ARG_WORDS) {
      a = data.readInt16BE(p);
      b = data.readInt16BE(p + 2);
      p += 4;
    } else {
      a = data.readInt8(p);
      b = data.readInt8(p + 1);
      p += 2;
    }
    // Without this flag the arguments are point numbers to be matched, and reading them as offsets
    // would misplace the component.
    if (!(flags & ARGS_ARE_XY)) throw new Error('components placed by point matching are not supported');
    // Signed fixed point with 14 fraction bits: 0x4000 is 1 and 0x2000 is 0.5. Here `at` is a byte
    // offset and hides the imported helper.
    const f2 = (at: number) => data.readInt16BE(at) / 16384;
    let m: [number, number, number, number] = [1, 0, 0, 1];
    if (flags & HAVE_SCALE) {
      m = [f2(p), 0, 0, f2(p)];
      p += 2;
    } else if (flags & HAVE_XY_SCALE) {
      m = [f2(p), 0, 0, f2(p + 2)];
      p += 4;
    } else if (flags & HAVE_2X2) {
      m = [f2(p), f2(p + 2), f2(p + 4), f2(p + 6)];
      p += 8;
    }
    out.push({ glyph, dx: a, dy: b, m });
    // The last record is the one without this flag. Instructions that may follow it are not read.
    if (!(flags & MORE_COMPONENTS)) return out;
  }
}

function boxOf(contours: Contour[]): Box {
  const pts = contours.flat();
  // An empty outline gets a zero box, since Math.min of nothing would be Infinity and could not be
  // written as a 16-bit value.
  if (!pts.length) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  return {
    xMin: Math.min(...pts.map((q) => q.x)),
    yMin: Math.min(...pts.map((q) => q.y)),
    xMax: Math.max(...pts.map((q) => q.x)),
    yMax: Math.max(...pts.map((q) => q.y)),
  };
}

/**
 * Writes points as deltas from the previous point, in the smallest form that fits and without
 * repeat flags. Coordinates must be whole, as the bytes cannot hold fractions.
 */
function encodeSimpleGlyph(contours: Contour[]): Buffer {
  const box = boxOf(contours);
  const pts = contours.flat();
  const flags: number[] = [];
  const xBytes: number[] = [];
  const yBytes: number[] = [];
  // High byte first, with negatives in two's complement: -300 becomes 0xfe 0xd4.
  const push16 = (into: number[], v: number) => into.push((v >> 8) & 0xff, v & 0xff);
  let px = 0;
  let py = 0;
  for (const q of pts) {
    let f = q.on ? ON_CURVE : 0;
    const dx = q.x - px;
    const dy = q.y - py;
    // A zero delta costs no bytes, one up to 255 either way costs one byte plus a sign flag, and a
    // larger one costs two bytes with neither flag set.
    if (dx === 0) f |= X_SAME_OR_POSITIVE;
    else if (Math.abs(dx) < 256) {
      f |= X_SHORT | (dx > 0 ? X_SAME_OR_POSITIVE : 0);
      xBytes.push(Math.abs(dx));
    } else push16(xBytes, dx);
    if (dy === 0) f |= Y_SAME_OR_POSITIVE;
    else if (Math.abs(dy) < 256) {
      f |= Y_SHORT | (dy > 0 ? Y_SAME_OR_POSITIVE : 0);
      yBytes.push(Math.abs(dy));
    } else push16(yBytes, dy);
    flags.push(f);
    px = q.x;
    py = q.y;
  }
  // The last 2 bytes stay zero: the instruction length of a glyph without instructions.
  const head = Buffer.alloc(10 + 2 * contours.length + 2);
  head.writeInt16BE(contours.length, 0);
  head.writeInt16BE(box.xMin, 2);
  head.writeInt16BE(box.yMin, 4);
  head.writeInt16BE(box.xMax, 6);
  head.writeInt16BE(box.yMax, 8);
  // Starts at -1 because ends are indices: contours of 4 and 3 points end at 3 and 6.
  let end = -1;
  contours.forEach((c, i) => {
    end += c.length;
    head.writeUInt16BE(end, 10 + 2 * i);
  });
  return Buffer.concat([head, Buffer.from(flags), Buffer.from(xBytes), Buffer.from(yBytes)]);
}

function encodeCompositeGlyph(components: Component[], box: Box, metricsFrom: number): Buffer {
  const parts: Buffer[] = [];
  const head = Buffer.alloc(10);
  // A negative contour count marks the glyph as composite.
  head.writeInt16BE(-1, 0);
  head.writeInt16BE(box.xMin, 2);
  head.writeInt16BE(box.yMin, 4);
  head.writeInt16BE(box.xMax, 6);
  head.writeInt16BE(box.yMax, 8);
  parts.push(head);
  components.forEach((c, i) => {
    let flags = ARG_WORDS | ARGS_ARE_XY | ROUND_XY_TO_GRID;
    if (i < components.length - 1) flags |= MORE_COMPONENTS;
    if (c.glyph === metricsFrom) flags |= USE_MY_METRICS;
    // Writing a fraction as a 16-bit integer would silently cut it off, so callers have to round
    // first.
    if (!Number.isInteger(c.dx) || !Number.isInteger(c.dy)) throw new Error(`component offset (${c.dx}, ${c.dy}) is not whole`);
    const scaled = c.scale !== undefined && c.scale !== 1;
    if (scaled) flags |= HAVE_SCALE;
    const rec = Buffer.alloc(scaled ? 10 : 8);
    rec.writeUInt16BE(flags, 0);
    rec.writeUInt16BE(c.glyph, 2);
    rec.writeInt16BE(c.dx, 4);
    rec.writeInt16BE(c.dy, 6);
    // 0.5 is stored as 8192. The format covers -2 up to just below 2; a scale of 2 would be 32768,
    // which the write rejects.
    if (scaled) rec.writeInt16BE(Math.round(c.scale! * 16384), 8);
    parts.push(rec);
  });
  return Buffer.concat(parts);
}

/** A TrueType font open for adding glyphs. */
export class TrueTypeFont {
  readonly tables: Map<string, Buffer>;
  /**
   * Raw glyph data by glyph index. This array, the advances, the bearings and the names run in
   * parallel and must stay equally long.
   */
  private readonly glyphs: Buffer[] = [];
  private readonly advances: number[] = [];
  private readonly lsbs: number[] = [];
  private readonly names: string[];
  /**
   * Open to callers: a new glyph is reachable by a character once its code is set here, and
   * toBuffer writes whatever the map then holds.
   */
  readonly cmap: Map<number, number>;
  private readonly originalCount: number;
  /**
   * Largest values among the added glyphs alone; toBuffer merges them with the font's own limits.
   */
  private readonly maxp = { points: 0, contours: 0, compositePoints: 0, compositeContours: 0, elements: 0, depth: 0 };

  constructor(file: Buffer) {
    this.tables = readTables(file);
    const head = this.table('head');
    const maxp = this.table('maxp');
    const hhea = this.table('hhea');
    const count = maxp.readUInt16BE(4);
    this.originalCount = count;
    const loca = this.table('loca');
    const glyf = this.table('glyf');
    const long = head.readInt16BE(50) === 1;
    // Short offsets are stored halved, long ones as they are.
    const offsetOf = (i: number) => (long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
    // loca has one entry more than there are glyphs, so i + 1 exists for the last one too. Equal
    // neighbours mean a glyph without an outline, such as a space.
    for (let i = 0; i < count; i++) this.glyphs.push(glyf.subarray(offsetOf(i), offsetOf(i + 1)));
    const hmtx = this.table('hmtx');
    const metrics = hhea.readUInt16BE(34);
    for (let i = 0; i < count; i++) {
      if (i < metrics) {
        this.advances.push(hmtx.readUInt16BE(4 * i));
        this.lsbs.push(hmtx.readInt16BE(4 * i + 2));
      } else {
        // Past the full metrics only bearings are stored, and the last advance applies to the
        // rest. With 3 full metrics, the bearing of glyph 5 is at 4 * 3 + 2 * 2 = 16.
        this.advances.push(at(this.advances, metrics - 1));
        this.lsbs.push(hmtx.readInt16BE(4 * metrics + 2 * (i - metrics)));
      }
    }
    this.names = this.readPostNames(count);
    this.cmap = readCmap(this.table('cmap'));
  }

  private table(tag: string): Buffer {
    const t = this.tables.get(tag);
    if (!t) throw new Error(`font has no ${tag} table`);
    return t;
  }

  /** Glyph names of a version-2 post table (custom names only; standard ones are left empty). */
  private readPostNames(count: number): string[] {
    const post = this.tables.get('post');
    const names = new Array<string>(count).fill('');
    if (!post || post.readUInt32BE(0) !== 0x00020000) return names;
    const custom: string[] = [];
    // The strings start after the 32-byte header, the count and one index per glyph. Each has a
    // length byte in front.
    let p = 34 + 2 * post.readUInt16BE(32);
    while (p < post.length) {
      const len = post.readUInt8(p);
      custom.push(post.toString('latin1', p + 1, p + 1 + len));
      p += 1 + len;
    }
    for (let i = 0; i < count; i++) {
      const index = post.readUInt16BE(34 + 2 * i);
      // Indices below 258 mean standard names; 258 is the first string stored in the table.
      if (index >= 258) names[i] = at(custom, index - 258);
    }
    return names;
  }

  get glyphCount(): number {
    return this.glyphs.length;
  }

  advance(glyph: number): number {
    return at(this.advances, glyph);
  }

  /** The glyph of a code point; throws where the font has none. */
  glyphFor(codePoint: number): number {
    const g = this.cmap.get(codePoint);
    if (g === undefined) throw new Error(`font has no glyph for U+${codePoint.toString(16).toUpperCase()}`);
    return g;
  }

  /** Components of a composite glyph, or null for a simple one. */
  components(glyph: number): Component[] | null {
    const data = at(this.glyphs, glyph);
    if (data.length === 0 || data.readInt16BE(0) >= 0) return null;
    return readComponents(data).map(({ glyph: g, dx, dy, m }) => (m[0] === 1 ? { glyph: g, dx, dy } : { glyph: g, dx, dy, scale: m[0] }));
  }

  /** The glyph's outline with components resolved. */
  outline(glyph: number): Contour[] {
    const data = at(this.glyphs, glyph);
    if (data.length === 0) return [];
    const contourCount = data.readInt16BE(0);
    if (contourCount >= 0) return readSimpleGlyph(data, contourCount);
    // Nested composites resolve by recursion. The matrix is applied before the offset, and
    // coordinates are rounded at each level.
    return readComponents(data).flatMap((c) =>
      this.outline(c.glyph).map((contour) =>
        contour.map((q) => ({ x: Math.round(c.m[0] * q.x + c.m[2] * q.y + c.dx), y: Math.round(c.m[1] * q.x + c.m[3] * q.y + c.dy), on: q.on })),
      ),
    );
  }

  box(glyph: number): Box {
    return boxOf(this.outline(glyph));
  }

  /** Appends a glyph drawn from contours; its left side bearing is its xMin. */
  addSimpleGlyph(name: string, contours: Contour[], advance: number): number {
    const points = contours.reduce((n, c) => n + c.length, 0);
    this.maxp.points = Math.max(this.maxp.points, points);
    this.maxp.contours = Math.max(this.maxp.contours, contours.length);
    return this.push(name, encodeSimpleGlyph(contours), advance, boxOf(contours).xMin);
  }

  /** Appends a glyph made of other glyphs; it takes the advance of the first component. */
  addCompositeGlyph(name: string, components: Component[]): number {
    // Keeping composites one level deep is what makes the depth of 1 recorded below correct.
    if (components.some((c) => this.components(c.glyph))) throw new Error(`${name}: components must be simple glyphs`);
    // The same scale, offset and rounding as outline applies, so the stored box agrees with what
    // box later returns.
    const place = (c: Component, v: number, d: number) => Math.round(v * (c.scale ?? 1) + d);
    const outline = components.flatMap((c) => this.outline(c.glyph).map((k) => k.map((q) => ({ ...q, x: place(c, q.x, c.dx), y: place(c, q.y, c.dy) }))));
    const box = boxOf(outline);
    this.maxp.compositePoints = Math.max(this.maxp.compositePoints, outline.reduce((n, k) => n + k.length, 0));
    this.maxp.compositeContours = Math.max(this.maxp.compositeContours, outline.length);
    this.maxp.elements = Math.max(this.maxp.elements, components.length);
    this.maxp.depth = Math.max(this.maxp.depth, 1);
    const base = at(components, 0).glyph;
    return this.push(name, encodeCompositeGlyph(components, box, base), at(this.advances, base), box.xMin);
  }

  /**
   * The single place where glyphs are appended: it extends the four parallel arrays together, so
   * the returned index is valid in all of them.
   */
  private push(name: string, data: Buffer, advance: number, lsb: number): number {
    this.glyphs.push(data);
    this.advances.push(advance);
    this.lsbs.push(lsb);
    this.names.push(name);
    return this.glyphs.length - 1;
  }

  /** Sets an OS/2 bit: `field` is the byte offset of a 32-bit field. */
  setOs2Bit(field: number, bit: number): void {
    const os2 = this.table('OS/2');
    // Bit 31 would make the result negative, and `>>> 0` keeps it writable as unsigned. The table
    // is changed in place.
    os2.writeUInt32BE((os2.readUInt32BE(field) | (1 << bit)) >>> 0, field);
  }

  /** Rewrites the Windows Unicode name records with the given ids. */
  setNames(changes: Map<number, (old: string) => string>): void {
    const name = this.table('name');
    const count = name.readUInt16BE(2);
    const storage = name.readUInt16BE(4);
    const records: { head: Buffer; text: Buffer }[] = [];
    for (let r = 0; r < count; r++) {
      const head = Buffer.from(name.subarray(6 + 12 * r, 18 + 12 * r));
      const len = head.readUInt16BE(8);
      const off = head.readUInt16BE(10);
      let text = Buffer.from(name.subarray(storage + off, storage + off + len));
      const change = changes.get(head.readUInt16BE(6));
      if (change && head.readUInt16BE(0) === 3 && head.readUInt16BE(2) === 1) {
        // The text is stored big-endian while Node decodes little-endian. swap16 works in place,
        // hence the copy, and it throws on an odd number of bytes.
        const old = Buffer.from(text).swap16().toString('utf16le');
        text = Buffer.from(change(old), 'utf16le').swap16();
      }
      records.push({ head, text });
    }
    const fixed = Buffer.alloc(6);
    fixed.writeUInt16BE(count, 2);
    fixed.writeUInt16BE(6 + 12 * count, 4);
    let off = 0;
    // Texts are laid out again in record order, as a changed length moves those after it: lengths
    // 10 and 6 give offsets 0 and 10. Records that shared a string now have their own copy.
    for (const r of records) {
      r.head.writeUInt16BE(r.text.length, 8);
      r.head.writeUInt16BE(off, 10);
      off += r.text.length;
    }
    this.tables.set('name', Buffer.concat([fixed, ...records.map((r) => r.head), ...records.map((r) => r.text)]));
  }

  /** The font file: glyf, loca, hmtx, hhea, maxp, post and cmap rebuilt, every other table unchanged. */
  toBuffer(): Buffer {
    // The rebuilt tables replace the entries in this map, so the font object itself is updated by
    // the call.
    const tables = this.tables;
    const count = this.glyphs.length;
    // glyf and loca: the original glyphs keep their bytes; 4-byte alignment keeps long offsets valid.
    const pieces: Buffer[] = [];
    const offsets: number[] = [0];
    for (const g of this.glyphs) {
      const padded = Buffer.alloc((g.length + 3) & ~3);
      g.copy(padded);
      pieces.push(padded);
      offsets.push(offsets.at(-1)! + padded.length);
    }
    // A short entry holds half the offset in 16 bits, so it reaches 0xffff * 2 = 0x1fffe at most.
    // The padding keeps offsets even, so halving loses nothing.
    const long = offsets.at(-1)! > 0x1fffe;
    const loca = Buffer.alloc((count + 1) * (long ? 4 : 2));
    offsets.forEach((o, i) => (long ? loca.writeUInt32BE(o, 4 * i) : loca.writeUInt16BE(o / 2, 2 * i)));
    tables.set('glyf', Buffer.concat(pieces));
    tables.set('loca', loca);
    const head = Buffer.from(this.table('head'));
    head.writeInt16BE(long ? 1 : 0, 50);
    tables.set('head', head);

    // hmtx: one full metric per glyph, since the appended glyphs have advances of their own.
    const hmtx = Buffer.alloc(4 * count);
    for (let i = 0; i < count; i++) {
      hmtx.writeUInt16BE(at(this.advances, i), 4 * i);
      hmtx.writeInt16BE(at(this.lsbs, i), 4 * i + 2);
    }
    tables.set('hmtx', hmtx);
    const hhea = Buffer.from(this.table('hhea'));
    // Must match the hmtx layout above, where readers now find a full metric for each glyph.
    hhea.writeUInt16BE(count, 34);
    let advMax = hhea.readUInt16BE(10);
    let minLsb = hhea.readInt16BE(12);
    let minRsb = hhea.readInt16BE(14);
    let maxExtent = hhea.readInt16BE(16);
    // The font's own extremes are the starting point, so just the appended glyphs need measuring.
    // An advance of 500 with xMax 460 gives a right bearing of 40.
    for (let i = this.originalCount; i < count; i++) {
      const b = this.box(i);
      advMax = Math.max(advMax, at(this.advances, i));
      minLsb = Math.min(minLsb, b.xMin);
      minRsb = Math.min(minRsb, at(this.advances, i) - b.xMax);
      maxExtent = Math.max(maxExtent, b.xMax);
    }
    hhea.writeUInt16BE(advMax, 10);
    hhea.writeInt16BE(minLsb, 12);
    hhea.writeInt16BE(minRsb, 14);
    hhea.writeInt16BE(maxExtent, 16);
    tables.set('hhea', hhea);

    const maxp = Buffer.from(this.table('maxp'));
    maxp.writeUInt16BE(count, 4);
    // The limits below exist in version 1.0 of the table; version 0.5 ends after the glyph count.
    if (maxp.readUInt32BE(0) === 0x00010000) {
      // Raises a limit and leaves a larger one as it is, since the original glyphs still need it.
      const raise = (at: number, v: number) => maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), v), at);
      raise(6, this.maxp.points);
      raise(8, this.maxp.contours);
      raise(10, this.maxp.compositePoints);
      raise(12, this.maxp.compositeContours);
      raise(28, this.maxp.elements);
      raise(30, this.maxp.depth);
    }
    tables.set('maxp', maxp);

    const post = tables.get('post');
    if (post && post.readUInt32BE(0) === 0x00020000) {
      const old = post.readUInt16BE(32);
      const indices = Buffer.alloc(2 + 2 * count);
      indices.writeUInt16BE(count, 0);
      let custom = 258;
      for (let i = 0; i < old; i++) {
        const index = post.readUInt16BE(34 + 2 * i);
        indices.writeUInt16BE(index, 2 + 2 * i);
        // New names are numbered from one past the highest index in use: if that is 300, the first
        // added glyph gets 301.
        if (index >= 258) custom = Math.max(custom, index + 1);
      }
      const added: Buffer[] = [];
      for (let i = old; i < count; i++) {
        indices.writeUInt16BE(custom++, 2 + 2 * i);
        const name = at(this.names, i);
        // The length goes into a single byte, so a name can have at most 255 characters.
        added.push(Buffer.concat([Buffer.from([name.length]), Buffer.from(name, 'latin1')]));
      }
      // The order is fixed: header, count and indices, the stored strings, then the added ones.
      // Putting new strings last keeps the old indices valid.
      tables.set('post', Buffer.concat([post.subarray(0, 32), indices, post.subarray(34 + 2 * old), ...added]));
    }
    tables.set('cmap', writeCmap(this.cmap));
    return writeTables(tables);
  }

  /** Name of a glyph: from the post table where it has a custom name. */
  glyphName(glyph: number): string {
    return at(this.names, glyph);
  }
}
