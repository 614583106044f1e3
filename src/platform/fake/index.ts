import type {
  AdRequest,
  AdRequestConfiguration,
  AdsSdk,
  AppBuild,
  Audio,
  AudioPlayer,
  BackHost,
  BarStyle,
  ConsentRequestParameters,
  ConsentService,
  Connectivity,
  FormError,
  InterstitialAd,
  NetworkType,
  Orientation,
  Overlays,
  LicenseEntry,
  Platform,
  SystemBack,
  SystemUi,
  TextScale,
} from '../types';
import { MemoryLicenseRegistry } from '../browser/system';

/** A deferred promise whose outcome a test decides. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((res, rej) => {
      this.resolve = res;
      this.reject = rej;
    });
  }
}

export class FakeInterstitial implements InterstitialAd {
  shows = 0;
  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }
}

/** Loads stay pending until the test settles them. */
export class FakeAdsSdk implements AdsSdk {
  initialized: AdRequestConfiguration[] = [];
  readonly loads: Array<{ adUnitId: string; request: AdRequest; deferred: Deferred<InterstitialAd> }> = [];

  initialize(config: AdRequestConfiguration): Promise<void> {
    this.initialized.push(config);
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    const deferred = new Deferred<InterstitialAd>();
    this.loads.push({ adUnitId, request, deferred });
    return deferred.promise;
  }

  /** Completes every pending load with a fresh ad and returns the ads. */
  succeedAll(): FakeInterstitial[] {
    return this.loads.map((l) => {
      const ad = new FakeInterstitial();
      l.deferred.resolve(ad);
      return ad;
    });
  }

  /** Completes the one load made so far and returns its ad; fails when there is none or several. */
  succeedOne(): FakeInterstitial {
    const [ad, ...more] = this.succeedAll();
    if (!ad || more.length > 0) throw new Error(`expected one ad load, saw ${this.loads.length}`);
    return ad;
  }

  failAll(): void {
    for (const l of this.loads) l.deferred.reject(new Error('no fill'));
  }
}

export class FakeConsent implements ConsentService {
  requests: ConsentRequestParameters[] = [];
  onSuccess: (() => void) | null = null;
  onFailure: ((e: FormError) => void) | null = null;
  available = new Deferred<boolean>();
  formCallback: ((e: FormError | null) => void) | null = null;

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.requests.push(params);
    this.onSuccess = onSuccess;
    this.onFailure = onFailure;
  }
  isConsentFormAvailable(): Promise<boolean> {
    return this.available.promise;
  }
  loadAndShowConsentFormIfRequired(callback: (error: FormError | null) => void): void {
    this.formCallback = callback;
  }
  /** What canRequestAds answers; the tests that are not about consent keep ads allowed. */
  canRequest = true;
  canRequestAds(): boolean {
    return this.canRequest;
  }
  optionsAvailable = true;
  privacyOptionsAvailable(): boolean {
    return this.optionsAvailable;
  }
  optionsCallbacks: Array<(e: FormError | null) => void> = [];
  showPrivacyOptionsForm(callback: (error: FormError | null) => void): void {
    this.optionsCallbacks.push(callback);
  }
}

export class FakeConnectivity implements Connectivity {
  readonly queries: Deferred<NetworkType>[] = [];
  checkConnectivity(): Promise<NetworkType> {
    const d = new Deferred<NetworkType>();
    this.queries.push(d);
    return d.promise;
  }
  answerAll(type: NetworkType): void {
    for (const q of this.queries) q.resolve(type);
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  played: Array<{ asset: string; volume: number }> = [];
  disposed = false;
  play(asset: string, volume = 1): void {
    if (this.disposed) throw new Error('play on a released player');
    this.played.push({ asset, volume });
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeAudio implements Audio {
  readonly players: FakeAudioPlayer[] = [];
  createPlayer(): AudioPlayer {
    const p = new FakeAudioPlayer();
    this.players.push(p);
    return p;
  }
  /** The one player made so far; fails when there is none or several. */
  get player(): FakeAudioPlayer {
    const [player, ...more] = this.players;
    if (!player || more.length > 0) throw new Error(`expected one audio player, saw ${this.players.length}`);
    return player;
  }
  /** Every sound played by any player, in order. */
  get played(): string[] {
    return this.players.flatMap((p) => p.played.map((x) => x.asset));
  }
}

export class FakeSystemUi implements SystemUi {
  calls: string[] = [];
  setEdgeToEdge(): Promise<void> {
    this.calls.push('edgeToEdge');
    return Promise.resolve();
  }
  setTransparentBars(): Promise<void> {
    this.calls.push('transparentBars');
    return Promise.resolve();
  }
  styles: BarStyle[] = [];
  setBarStyle(style: BarStyle): Promise<void> {
    this.styles.push(style);
    return Promise.resolve();
  }
}

export class FakeOrientation implements Orientation {
  locks = 0;
  lockPortrait(): void {
    this.locks++;
  }
}

export class FakeTextScale implements TextScale {
  constructor(public value = 1) {}
  get(): number {
    return this.value;
  }
  subscribe(): () => void {
    return () => undefined;
  }
}

export class FakeBack implements SystemBack {
  host: BackHost | null = null;
  exits = 0;
  /** Makes exits refused, as a browser refusing a history call does. */
  refuseExit = false;
  connect(host: BackHost): void {
    this.host = host;
  }
  exit(): boolean {
    this.exits++;
    return !this.refuseExit;
  }
  /** Presses the system back once. */
  press(): void {
    this.host?.back();
  }
}

export class FakeOverlays implements Overlays {
  open: Array<() => void> = [];
  count(): number {
    return this.open.length;
  }
  dismissTop(): void {
    this.open.pop()?.();
  }
  subscribe(): () => void {
    return () => undefined;
  }
}

/** A build that a test replaces by setting `isReplaced`; reloads are counted. */
export class FakeBuild implements AppBuild {
  isReplaced = false;
  reloads = 0;
  replaced(): Promise<boolean> {
    return Promise.resolve(this.isReplaced);
  }
  reload(): void {
    this.reloads++;
  }
}

/** Keeps the registered sources, and reads them as a licence list would. */
export class FakeLicenseRegistry extends MemoryLicenseRegistry {
  async collect(): Promise<LicenseEntry[]> {
    return (await Promise.all(this.sources.map((s) => s()))).flat();
  }
}

export interface FakePlatform extends Platform {
  readonly ads: FakeAdsSdk;
  readonly consent: FakeConsent;
  readonly connectivity: FakeConnectivity;
  readonly systemUi: FakeSystemUi;
  readonly orientation: FakeOrientation;
  readonly textScale: FakeTextScale;
  readonly audio: FakeAudio;
  readonly licenses: FakeLicenseRegistry;
  readonly back: FakeBack;
  readonly overlays: FakeOverlays;
  readonly build: FakeBuild;
}

export function createFakePlatform(): FakePlatform {
  return {
    kind: 'fake',
    ads: new FakeAdsSdk(),
    consent: new FakeConsent(),
    connectivity: new FakeConnectivity(),
    systemUi: new FakeSystemUi(),
    orientation: new FakeOrientation(),
    textScale: new FakeTextScale(),
    audio: new FakeAudio(),
    licenses: new FakeLicenseRegistry(),
    back: new FakeBack(),
    overlays: new FakeOverlays(),
    build: new FakeBuild(),
  };
}
