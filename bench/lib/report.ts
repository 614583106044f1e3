/*
 * Turns the figures of a run into a plain-text table and a list of targets. The phases are taken
 * in a fixed order, those without figures are skipped, and each block adds its rows through three
 * local helpers: a heading, a plain figure, or a figure held against a limit. Only the last kind
 * also enters the list of targets. Layout waits until the rows are complete, because the column
 * widths depend on the whole set. Nothing is printed or saved here: the caller gets the text and
 * the targets back.
 */
import type { ActivityFigures } from '../phases/activities';
import type { BankFigures } from '../phases/banks';
import type { Frames, HomeFigures } from '../phases/home';
import type { InteractionFigures } from '../phases/interaction';
import type { LessonFigures } from '../phases/lesson';
import type { LighthouseFigures } from '../phases/lighthouse';
import type { MemoryFigures } from '../phases/memory';
import type { SizeFigures, StartupFigures } from '../phases/startup';
import { at } from '../../src/shell/at';

/**
 * The value is the raw number that was judged, in the figure's own unit (bytes, ms, a share, a
 * count); the limit is display text, so pass cannot be worked out again from this record alone.
 */
export interface Target {
  figure: string;
  value: number;
  limit: string;
  pass: boolean;
}

/**
 * Each phase's figures are optional: an absent one leaves its whole section out of the table, and
 * its targets out of the count.
 */
export interface Results {
  date: string;
  machine: { cpu: string; cores: number; loadBefore: number; loadAfter: number; node: string; chromium: string };
  commit: string;
  settings: Record<string, unknown>;
  seconds: number;
  size?: SizeFigures;
  startup?: StartupFigures;
  home?: HomeFigures;
  activities?: ActivityFigures;
  interaction?: InteractionFigures;
  memory?: Record<string, MemoryFigures>;
  lesson?: LessonFigures;
  banks?: BankFigures;
  lighthouse?: LighthouseFigures;
  /**
   * report() builds its list afresh from the figures and does not read this field.
   */
  targets?: Target[];
  /** Figures not measured in this run (`--only`), kept from the run named. */
  keptFrom?: Record<string, { date: string; commit: string }>;
}

/**
 * Decimal kilobytes, so that 100_000 bytes, the JS limit below, reads as 100.0 kB.
 */
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');
/**
 * Takes a share, not a percentage: 0.05 prints as 5.0 %.
 */
const pct = (n: number) => (Number.isFinite(n) ? `${(n * 100).toFixed(1)} %` : '–');
/**
 * Infinity gets its own sign because a ratio against a zero reference is a real outcome, while NaN
 * means there was nothing to compare.
 */
const x = (n: number) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : n === Infinity ? '∞' : '–');

/** The table, and each target with its verdict (none printed for a run whose figures are not judged). */
export function report(r: Results, { judged = true }: { judged?: boolean } = {}): { text: string; targets: Target[] } {
  // Four columns: label, figure, limit, verdict. An empty limit marks a row without a target,
  // which the layout step relies on.
  const rows: Array<[string, string, string, string]> = [];
  const targets: Target[] = [];
  // The leading dash is more than decoration: the layout step recognises headings by it, so a
  // changed prefix must change there too.
  const section = (title: string) => rows.push([`— ${title}`, '', '', '']);
  const row = (label: string, value: string) => rows.push([label, value, '', '']);
  // The caller decides pass from the unrounded value, so a row can show 100.0 ms against < 100 ms
  // and still fail at 100.04. NaN fails too, since every comparison with it is false. The target
  // is recorded even when the run is not judged; only the verdict column stays blank.
  const check = (label: string, shown: string, value: number, limit: string, pass: boolean) => {
    targets.push({ figure: label, value, limit, pass });
    rows.push([label, shown, limit, judged ? (pass ? 'pass' : 'FAIL') : '']);
  };

  if (r.lighthouse) {
    const l = r.lighthouse;
    const m = l.median;
    const sec = (n: number) => (Number.isFinite(n) ? `${(n / 1000).toFixed(2)} s` : 'none');
    const scores = (key: 'performance' | 'accessibility' | 'bestPractices' | 'seo') => l.runs.map((run) => run[key]).join(', ');
    section(`Lighthouse ${l.version}, mobile (simulated slow 4G, 4x CPU), start URL, compressed; median of ${l.runs.length} runs`);
    check(`performance (runs ${scores('performance')})`, m.performance.toFixed(0), m.performance, '≥ 90', m.performance >= 90);
    check(`accessibility (runs ${scores('accessibility')})`, m.accessibility.toFixed(0), m.accessibility, '100', m.accessibility === 100);
    check(`best practices (runs ${scores('bestPractices')})`, m.bestPractices.toFixed(0), m.bestPractices, '100', m.bestPractices === 100);
    check(`SEO (runs ${scores('seo')})`, m.seo.toFixed(0), m.seo, '100', m.seo === 100);
    // Shows the median time but judges the number of runs that gave none: one such run fails the
    // target, however good the median is.
    check('largest contentful paint', sec(m.lcpMs), l.runsWithoutLcp, 'measured in every run', l.runsWithoutLcp === 0);
    // Lighthouse's own marks for a good score (0.9) on mobile, shown beside each metric.
    row('first contentful paint', `${sec(m.fcpMs)} (good ≤ 1.8 s)`);
    row('largest contentful paint', `${sec(m.lcpMs)} (good ≤ 2.5 s)`);
    row('speed index', `${sec(m.speedIndexMs)} (good ≤ 3.4 s)`);
    row('total blocking time', `${ms(m.tbtMs)} (good ≤ 200 ms)`);
    row('cumulative layout shift', `${m.cls.toFixed(3)} (good ≤ 0.1)`);
    row('as loaded here, unthrottled: FCP / LCP', `${ms(m.observedFcpMs)} / ${ms(m.observedLcpMs)}`);
    // An audit that falls short in several runs is named once.
    const failed = [...new Set(l.runs.flatMap((run) => run.failed))];
    if (failed.length) row('audits below full marks', failed.join('; '));
    const errored = [...new Set(l.runs.flatMap((run) => run.errored))];
    if (errored.length) row('audits Lighthouse could not run (unscored)', errored.join(', '));
  }
  if (r.size) {
    const s = r.size;
    section('size of the first screen (the splash), raw / gzip -9');
    // Judged on the compressed size; the raw size is only shown. Exactly 100_000 bytes fails.
    check('JS', `${kB(s.js.raw)} / ${kB(s.js.gzip)}`, s.js.gzip, '< 100 kB gzip', s.js.gzip < 100_000);
    row('CSS', `${kB(s.css.raw)} / ${kB(s.css.gzip)}`);
    row('fonts', `${kB(s.font.raw)} / ${kB(s.font.gzip)} (${s.font.files.length} files)`);
    row('HTML', `${kB(s.html.raw)} / ${kB(s.html.gzip)}`);
    row('preloaded during the splash (home and unit menus)', `${kB(s.preloaded.raw)} / ${kB(s.preloaded.gzip)}`);
  }
  if (r.startup) {
    const s = r.startup;
    section('start-up: navigation to the first frame showing the splash card');
    check(`4x throttle (runs ${s.cardRuns.map((v) => v.toFixed(0)).join(', ')})`, ms(s.cardMs), s.cardMs, '< 1000 ms', s.cardMs < 1000);
    row('first contentful paint, 4x', ms(s.fcpMs));
    row('unthrottled', ms(s.unthrottledCardMs));
  }
  if (r.home) {
    const h = r.home;
    const frames = (label: string, f: Frames) =>
      row(label, `median ${ms(f.medianMs)}, p95 ${ms(f.p95Ms)}, slow ${pct(f.slowShare)}, max ${ms(f.maxMs)}, busy ${f.busyMsPerS.toFixed(1)} ms/s (CPU ${f.cpuMsPerS.toFixed(1)}), long tasks ${f.longTasks.toFixed(0)} (${ms(f.longTaskMs)}), ${f.fps.toFixed(0)} fps`);
    // The keys pick the same condition out of the app, reference and ratio figures, so they must
    // match the names the home phase uses.
    for (const [key, title] of Object.entries({ unthrottled: 'unthrottled', throttled4x: 'with the 4x throttle' })) {
      const a = h.app[key];
      const b = h.reference[key];
      const q = h.ratio[key];
      // A condition lacking any of its three parts is left out whole, targets included.
      if (!a || !b || !q) continue;
      section(`home menu over 5 s, ${title}`);
      frames('app', a);
      frames('reference page (CSS only)', b);
      // At full speed the app is held to absolute frame times; under the throttle it is held to
      // its ratio against the reference page, measured under the same condition.
      if (key === 'unthrottled') {
        // An on-time frame at 60 Hz takes 16.67 ms and passes; a frame that missed one vsync takes
        // about 33.3 ms and does not.
        check('app: 95th-percentile frame time', ms(a.p95Ms), a.p95Ms, '≤ 16.7 ms', a.p95Ms <= 16.7);
        check('app: longest frame', ms(a.maxMs), a.maxMs, '≤ 25 ms', a.maxMs <= 25);
        row('app / reference: busy, slow share, p95', `${x(q.busy)}, ${x(q.slowShare)}, ${x(q.p95)}`);
      } else {
        check('app / reference: main-thread busy per second', x(q.busy), q.busy, '≤ 1.10×', q.busy <= 1.1);
        // The same tasks' thread time, beside their wall time.
        row('app / reference: main-thread CPU time per second', x(q.cpu));
        check('app / reference: share of slow frames', x(q.slowShare), q.slowShare, '≤ 1.10×', q.slowShare <= 1.1);
        row('app / reference: p95', x(q.p95));
      }
    }
    const f = h.firstPass;
    if (f) {
      // The arrival has no counterpart on the reference page (loaded long before): shown, not judged.
      section(`home menu, its first 5 s (arrival, waves on their first pass), 4x throttle, ${f.runs} runs`);
      frames('app', f);
      // The divisor is the reference page once settled, so this ratio sets an arrival against
      // steady motion.
      const q = h.firstPassRatio;
      if (q) row('app first 5 s / settled reference: busy, slow share', `${x(q.busy)}, ${x(q.slowShare)}`);
    }
  }
  if (r.activities) {
    section('activities while they animate, 4x throttle (median of runs)');
    for (const [name, f] of Object.entries(r.activities)) {
      row(`${name} (${f.runs} runs)`, `median ${ms(f.medianMs)}, p95 ${ms(f.p95Ms)}, slow ${pct(f.slowShare)}, max ${ms(f.maxMs)}, busy ${f.busyMsPerS.toFixed(0)} ms/s, long tasks ${f.longTasks.toFixed(0)} (${ms(f.longTaskMs)})`);
    }
  }
  if (r.interaction) {
    const i = r.interaction;
    section('interaction, 4x throttle (tap timestamp to frame)');
    check('unit title → first frame of the unit menu', ms(i.unitFirstFrameMs), i.unitFirstFrameMs, '< 100 ms', i.unitFirstFrameMs < 100);
    // The ratio is worked out here: 60 ms against 20 ms reads 3.00×.
    row('reference page: title tap → next frame (nothing opens)', `${ms(i.referenceTapMs)}; app / reference ${x(i.unitFirstFrameMs / i.referenceTapMs)}`);
    row('unit title → menu drawn / enter ends (300 ms)', `${ms(i.unitContentMs)} / ${ms(i.unitEndMs)}`);
    check(`first tap of a session → first frame (runs ${i.coldRuns.map((v) => v.toFixed(0)).join(', ')})`, ms(i.coldFirstFrameMs), i.coldFirstFrameMs, '< 100 ms', i.coldFirstFrameMs < 100);
    row('first tap → menu drawn / enter ends', `${ms(i.coldContentMs)} / ${ms(i.coldEndMs)}`);
    row('true/false answer → next statement', `${ms(i.answerMs)} (runs ${i.answerRuns.map((v) => v.toFixed(0)).join(', ')})`);
  }
  if (r.memory) {
    section('memory: after the 30th open-and-leave against after the 1st (after GC)');
    for (const [name, m] of Object.entries(r.memory)) {
      const mb = (n: number) => (n / 1e6).toFixed(2);
      const held = m.heldGrowth;
      // The limit is a share of growth, 0.05 for 5 %, and a heap that shrank gives a negative
      // share and passes. Compiled code is taken off both ends of the figure shown; the next row
      // gives the heap with it included.
      check(
        `${name}: JS heap, compiled code aside`,
        `${mb(m.first.heapBytes - m.firstCodeBytes)} → ${mb(m.last.heapBytes - m.lastCodeBytes)} MB (${pct(held)})`,
        held,
        '≤ 5 %',
        held <= 0.05,
      );
      const g = m.growthBy;
      row('   JS heap, all', `${mb(m.first.heapBytes)} → ${mb(m.last.heapBytes)} MB (${pct(m.heapGrowth)}; from the 10th cycle on ${pct(m.warmHeapGrowth)})`);
      row('   grown by: compiled code / JS objects / browser objects', `${kB(g.code)} / ${kB(g.objects)} / ${kB(g.native)}`);
      check(`${name}: DOM nodes`, `${m.first.domNodes} → ${m.last.domNodes} (${pct(m.domGrowth)})`, m.domGrowth, '≤ 5 %', m.domGrowth <= 0.05);
    }
  }
  if (r.lesson) {
    const l = r.lesson;
    const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
    section(`long lesson: ${l.rounds} rounds of unit 1 (the five kinds in turn, each ended its own way), after GC, round ${l.first.round} → ${l.last.round}`);
    check('DOM nodes per round', `${l.domNodesPerRound.toFixed(1)} (${l.first.domNodes} → ${l.last.domNodes})`, l.domNodesPerRound, '< 20', l.domNodesPerRound < 20);
    check('JS heap per round, compiled code aside', kb(l.heldBytesPerRound), l.heldBytesPerRound, '< 30 kB', l.heldBytesPerRound < 30_000);
    row('   JS heap per round, all', `${kb(l.heapBytesPerRound)} (${(l.first.heapBytes / 1e6).toFixed(2)} → ${(l.last.heapBytes / 1e6).toFixed(2)} MB)`);
    row('   grown by, per round: compiled code / the page\'s objects', `${kb(l.codeBytesPerRound)} / ${kb(l.objectBytesPerRound)}`);
    row('   grew most, per round', l.topGrowth.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', '));
    // A second reading that starts from a later round, so that one-time loading does not count as
    // growth; shown without a target.
    const f = l.fromSettled;
    if (f) {
      row(
        `from round ${f.round} (each kind run once, its code and content loaded)`,
        `${kb(f.heldBytesPerRound)} a round compiled code aside (${kb(f.heapBytesPerRound)} all), ${f.domNodesPerRound.toFixed(1)} DOM nodes`,
      );
    }
    row('event listeners per round', `${l.listenersPerRound.toFixed(1)} (${l.first.listeners} → ${l.last.listeners})`);
    row('routes drawn at the end', String(l.drawnRoutes));
    // The label lists the single windows behind both figures, so a ratio upset by one noisy window
    // can be told from steady growth.
    check(
      `home menu on top, 4x: busy after the first round → the last (windows ${l.homeBusyRuns.first.map((v) => v.toFixed(1)).join(', ')} → ${l.homeBusyRuns.last.map((v) => v.toFixed(1)).join(', ')} ms/s)`,
      `${l.homeBusyFirst.toFixed(1)} → ${l.homeBusyLast.toFixed(1)} ms/s (${x(l.homeBusyRatio)})`,
      l.homeBusyRatio,
      '≤ 1.10×',
      l.homeBusyRatio <= 1.1,
    );
    row('a round, unthrottled (median)', ms(l.roundMs));
  }
  if (r.banks) {
    const b = r.banks;
    section('bank cost (Node, the bank classes)');
    // Three decimals, because a cost of 0.042 ms would read as 0.0 ms with the shared formatter.
    const ms3 = (n: number) => `${n.toFixed(3)} ms`;
    row('eight banks of a unit menu, warm median', ms3(b.unitMs));
    row('nine banks (unit 4), warm median', ms3(b.unit4Ms));
    row('eight banks, first build in the process', ms3(b.coldMs));
    row('one bank, warm', Object.entries(b.perBank).map(([k, v]) => `${k} ${v.toFixed(3)} ms`).join(', '));
  }

  // Column widths from the rows with a target; the other rows just follow their label.
  const checked = rows.filter((row) => row[2] !== '');
  // The label column fits every row, headings included; the other three fit only rows with a
  // limit, so one long plain figure does not push the limits far right. Spreading a string counts
  // code points, and the leading 0 keeps an empty set from giving -Infinity.
  const w = ([0, 1, 2, 3] as const).map((c) => Math.max(0, ...(c === 0 ? rows : checked).map((row) => [...row[c]].length)));
  // Text wider than its column is left whole; without the clamp, repeat would throw on a negative
  // count.
  const pad = (s: string, n: number) => s + ' '.repeat(Math.max(0, n - [...s].length));
  // A heading prints alone after a blank line. Other rows are padded and joined, then trimmed,
  // since empty limit and verdict cells would leave trailing spaces.
  const lines = rows.map((row) => (row[0].startsWith('— ') ? `\n${row[0]}` : row.map((c, i) => pad(c, at(w, i))).join('  ').trimEnd()));
  const failed = targets.filter((t) => !t.pass).length;
  // Counts are given only for a judged run: 30 targets with 2 failed read as 28 of 30 met.
  lines.push('', judged ? `targets: ${targets.length - failed} of ${targets.length} met` : 'smoke run: every phase once, briefly; no target judged');
  lines.push(`app: ${r.commit}, ${r.date}`);
  lines.push(`machine: ${r.machine.cpu}, ${r.machine.cores} cores, load ${r.machine.loadBefore.toFixed(1)} → ${r.machine.loadAfter.toFixed(1)}, Chromium ${r.machine.chromium}`);
  return { text: lines.join('\n'), targets };
}
