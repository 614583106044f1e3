import type { Browser } from 'playwright-core';
import { leaveToHome, openActivity, openHome, openUnit, sleep, summaryLabel } from '../lib/app';
import { launch, phonePage, type PhonePage } from '../lib/browser';
import { at } from '../../src/shell/at';

export const MEMORY_ACTIVITIES = [
  { name: 'true/false', label: 'Doğru mu Yanlış mı 1', ready: '[data-testid=dogru-yanlis] .dy__soru' },
  { name: 'matching', label: 'Eşleştirme 1', ready: '[data-testid=eslestirme-sol] button' },
  { name: 'matching 2', label: 'Eşleştirme 2', ready: '[data-testid=eslestirme-sol] button' },
  { name: 'word hunt', label: 'Kelime Avı 1', ready: '[data-testid=kelime-avi-harfler] button' },
  { name: 'multiple choice', label: 'Test 1', ready: '[data-testid=quiz] .quiz__answer' },
  { name: 'summary', label: summaryLabel(1), ready: '[data-testid=ozet-1] img' },
] as const;

export interface Memory {
  heapBytes: number;
  domNodes: number;
  listeners: number;
}

export interface MemoryFigures {
  cycles: number;
  first: Memory;
  last: Memory;
  heapGrowth: number;
  domGrowth: number;
  /** Growth from the 10th to the last cycle: what is left once the code is warm. */
  warm: Memory;
  warmHeapGrowth: number;
  /** Where the heap grew, from heap snapshots after the first and the last cycle, bytes. */
  growthBy: HeapParts;
  /** V8's compiled code in the heap after the first and the last cycle (heap snapshots), bytes. */
  firstCodeBytes: number;
  lastCodeBytes: number;
  /**
   * Growth of what the page holds: the JS heap less V8's compiled code. Code for the paths that
   * run keeps being optimised over many cycles (it levels off after about a hundred) and is no
   * leak; a leak grows this.
   */
  heldGrowth: number;
}

/** Self sizes in a heap snapshot: V8's compiled code, the page's JavaScript objects, Blink's native objects. */
export interface HeapParts {
  code: number;
  objects: number;
  native: number;
  /** The page's objects by constructor (or kind), bytes. */
  byName?: Record<string, number>;
}

// Snapshot node types that are the page's own JavaScript values.
const OBJECT_TYPES = new Set(['object', 'closure', 'array', 'string', 'regexp', 'number', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape', 'hidden']);

export async function heapParts(p: PhonePage, { byName = false } = {}): Promise<HeapParts> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  p.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await p.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  p.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const parts: HeapParts = { code: 0, objects: 0, native: 0 };
  const names: Record<string, number> = {};
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = at(types, at(snap.nodes, i + typeAt));
    const size = at(snap.nodes, i + sizeAt);
    if (type === 'code') parts.code += size;
    else if (OBJECT_TYPES.has(type)) {
      parts.objects += size;
      if (byName) {
        const name = type === 'object' || type === 'closure' ? `${at(snap.strings, at(snap.nodes, i + nameAt))} (${type})` : `(${type})`;
        names[name] = (names[name] ?? 0) + size;
      }
    } else parts.native += size;
  }
  if (byName) parts.byName = names;
  return parts;
}

export async function sample(p: PhonePage): Promise<Memory> {
  for (let i = 0; i < 3; i++) await p.cdp.send('HeapProfiler.collectGarbage');
  const heap = await p.cdp.send('Runtime.getHeapUsage');
  const dom = await p.cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, domNodes: dom.nodes, listeners: dom.jsEventListeners };
}

async function cycles(browser: Browser, origin: string, a: (typeof MEMORY_ACTIVITIES)[number], count: number): Promise<MemoryFigures> {
  const p = await phonePage(browser);
  await p.cdp.send('HeapProfiler.enable');
  await openHome(p, origin, 500);
  let first: Memory | null = null;
  let warm: Memory | null = null;
  let firstParts: HeapParts | null = null;
  for (let i = 1; i <= count; i++) {
    await openUnit(p.page, 1);
    await openActivity(p.page, 1, a.label, a.ready);
    // Long enough for the opening motion (deal, enter) to have begun.
    await sleep(350);
    await leaveToHome(p.page);
    if (i === 1) {
      await sleep(300);
      first = await sample(p);
      firstParts = await heapParts(p);
    }
    // The code is warm by the 10th time (a short run takes its last).
    if (i === Math.min(10, count)) {
      await sleep(300);
      warm = await sample(p);
    }
  }
  await sleep(300);
  const last = await sample(p);
  const lastParts = await heapParts(p);
  await p.close();
  return {
    cycles: count,
    first: first!,
    last,
    heapGrowth: last.heapBytes / first!.heapBytes - 1,
    domGrowth: last.domNodes / first!.domNodes - 1,
    warm: warm!,
    warmHeapGrowth: last.heapBytes / warm!.heapBytes - 1,
    firstCodeBytes: firstParts!.code,
    lastCodeBytes: lastParts.code,
    heldGrowth: (last.heapBytes - lastParts.code) / (first!.heapBytes - firstParts!.code) - 1,
    growthBy: {
      code: lastParts.code - firstParts!.code,
      objects: lastParts.objects - firstParts!.objects,
      native: lastParts.native - firstParts!.native,
    },
  };
}

/** Open and leave each activity `count` times, each in a browser of its own, all at once (not timed). */
export async function measureMemory(origin: string, count: number): Promise<Record<string, MemoryFigures>> {
  const results = await Promise.all(
    MEMORY_ACTIVITIES.map(async (a) => {
      const browser = await launch();
      try {
        return [a.name, await cycles(browser, origin, a, count)] as const;
      } finally {
        await browser.close();
      }
    }),
  );
  return Object.fromEntries(results);
}
