import { debugLog } from '../log';
import type { BackHost, SystemBack } from '../types';

interface DepthState {
  readonly nivoraDepth?: number;
}

/**
 * Keeps the browser history in step with the app: one history entry per back step the app can
 * absorb (routes above the first one, open SDK windows). The browser's back then closes the top
 * route; on the first route there is no entry below, so back leaves the app as browsers do.
 */
export class HistoryBack implements SystemBack {
  private host: BackHost | null = null;
  private histDepth = 0;
  private pendingGo = false;
  private applying = false;
  private exited = false;

  constructor(private readonly win: Window) {}

  connect(host: BackHost): void {
    this.host = host;
    this.win.history.replaceState({ nivoraDepth: 0 } satisfies DepthState, '');
    this.histDepth = 0;
    this.win.addEventListener('popstate', this.onPopState);
    host.subscribe(() => this.reconcile());
    this.reconcile();
  }

  exit(): boolean {
    if (this.exited) return true;
    try {
      this.win.history.go(-(this.histDepth + 1));
    } catch (error) {
      debugLog('history', error);
      return false;
    }
    this.exited = true;
    return true;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = event.state as DepthState | null;
    const depth = typeof state?.nivoraDepth === 'number' ? state.nivoraDepth : 0;
    if (this.pendingGo) {
      // Our own history.go has landed.
      this.pendingGo = false;
      this.histDepth = depth;
      this.reconcile();
      return;
    }
    const steps = this.histDepth - depth;
    this.histDepth = depth;
    if (steps > 0 && this.host) {
      this.applying = true;
      try {
        for (let i = 0; i < steps; i++) this.host.back();
      } finally {
        this.applying = false;
      }
    }
    this.reconcile();
  };

  /**
   * Brings the history to the app's depth. Browsers refuse history calls made too often (a
   * SecurityError): the bookkeeping then holds what the history really is, and the next change
   * tries again.
   */
  private reconcile(): void {
    if (!this.host || this.pendingGo || this.applying || this.exited) return;
    const want = Math.max(0, this.host.depth());
    try {
      while (this.histDepth < want) {
        this.win.history.pushState({ nivoraDepth: this.histDepth + 1 } satisfies DepthState, '');
        this.histDepth++;
      }
      if (want < this.histDepth) {
        this.win.history.go(want - this.histDepth);
        this.pendingGo = true;
      }
    } catch (error) {
      debugLog('history', error);
    }
  }
}
