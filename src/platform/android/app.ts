import { App } from '@capacitor/app';
import type { BackHost, SystemBack } from '../types';
import { logFailure } from '../log';

/** Android's back button: one back step inside the app, or the end of the app on its last page. */
export class AppBackButton implements SystemBack {
  private host: BackHost | null = null;
  private listening = false;

  connect(host: BackHost): void {
    this.host = host;
    if (this.listening) return;
    this.listening = true;
    // A registered listener replaces the web view's own history back.
    void App.addListener('backButton', () => {
      const h = this.host;
      if (h && h.depth() > 0) h.back();
      else this.exit();
    }).catch(logFailure('back button'));
  }

  exit(): boolean {
    void App.exitApp().catch(logFailure('exit'));
    return true;
  }
}

/** Calls `listener` whenever the app comes back to the foreground. */
export function onAppResume(listener: () => void): void {
  void App.addListener('resume', listener).catch(logFailure('resume'));
}
