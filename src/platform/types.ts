// Device services the app uses, each behind a small interface so screens never touch a
// plugin or browser API directly. Implementations: browser/, android/, fake/.

export type NetworkType = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface Connectivity {
  /** The current network type; rejects when the query itself fails. */
  checkConnectivity(): Promise<NetworkType>;
}

/** The ads SDK's default request: no keywords, no content address, no extras. */
export type AdRequest = Readonly<Record<string, never>>;

export interface InterstitialAd {
  /** Asks the SDK to show the ad full screen; resolves once the request was handed over. */
  show(): Promise<void>;
}

/** The SDK's global request configuration, set once when it starts. */
export interface AdRequestConfiguration {
  readonly childDirected: boolean;
  readonly maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
}

export interface AdsSdk {
  initialize(config: AdRequestConfiguration): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd>;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export type DebugGeography = 'disabled' | 'eea' | 'notEea';

export interface ConsentRequestParameters {
  readonly consentDebugSettings: {
    readonly debugGeography: DebugGeography;
    readonly testIdentifiers: readonly string[];
  };
  /** Left undefined on purpose: the under-age-of-consent tag is not set. */
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentService {
  /** Exactly one of the two callbacks is called, later. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Calls back once: with an error, or with null when the form was dismissed or not needed. */
  loadAndShowConsentFormIfRequired(callback: (error: FormError | null) => void): void;
  /**
   * Whether ads may be requested now, from the latest consent information: false while it is
   * unknown (never updated, or the update failed) or consent is still required.
   */
  canRequestAds(): boolean;
  /** Whether the privacy options form can be shown, where the user may change or withdraw consent. */
  privacyOptionsAvailable(): boolean;
  /** Shows the privacy options form; calls back once, when it closed, with an error or null. */
  showPrivacyOptionsForm(callback: (error: FormError | null) => void): void;
}

/** The colour of a system bar's icons: light over a dark background, dark over a light one. */
export type BarIcons = 'light' | 'dark';

export interface BarStyle {
  readonly status: BarIcons;
  readonly navigation: BarIcons;
}

export interface SystemUi {
  setEdgeToEdge(): Promise<void>;
  /** Transparent status and navigation bars with dark icons, no navigation-bar contrast scrim. */
  setTransparentBars(): Promise<void>;
  /** The icon colour of each bar, for what the screen shows beneath it. */
  setBarStyle(style: BarStyle): Promise<void>;
}

export interface Orientation {
  /** Allows only the two portrait orientations (upright and upside down). */
  lockPortrait(): void;
}

export interface TextScale {
  /** The system text-size factor (1 = nominal). */
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface AudioPlayer {
  /** Plays an asset sound; a new sound cuts the one still playing. Failures are swallowed. */
  play(asset: string, volume?: number): void;
  dispose(): void;
}

export interface Audio {
  createPlayer(): AudioPlayer;
}

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export interface LicenseRegistry {
  /** The source is read lazily, only when a licence list is shown (the app shows none). */
  addLicense(source: () => Promise<LicenseEntry[]>): void;
}

/** What the system back action can act on. */
export interface BackHost {
  /** How many back steps the app absorbs before the system's own back leaves it. */
  depth(): number;
  /** One back step: close the overlay on top, or the top route. */
  back(): void;
  /** Called after every change of depth. */
  subscribe(listener: () => void): () => void;
}

export interface SystemBack {
  /** Connects the system back action (Android's button, the browser's back) to the app. */
  connect(host: BackHost): void;
  /** Ends the app, as a back on its only page does; false when the system refused to. */
  exit(): boolean;
}

/** Full-screen windows drawn above the app by an SDK (test ad, consent form), not on its stack. */
export interface Overlays {
  count(): number;
  dismissTop(): void;
  subscribe(listener: () => void): () => void;
}

/** The build of the app that runs, against the one its server has now: a deploy replaces it. */
export interface AppBuild {
  /** Whether the server answers with another build than the running one; false when it cannot tell (offline, say). */
  replaced(): Promise<boolean>;
  /** Loads the page again, in the build the server has now. */
  reload(): void;
}

/** Where a screen can be made to fail on purpose, to try how the app contains it. */
export type FaultPoint = 'build' | 'draw' | 'timer' | 'tap';

/** A fault to inject into every opening of one screen (the simulated browser platform only). */
export interface InjectedFault {
  readonly screen: string;
  readonly at: FaultPoint;
}

export interface Platform {
  readonly kind: 'browser' | 'android' | 'fake';
  readonly ads: AdsSdk;
  readonly consent: ConsentService;
  readonly connectivity: Connectivity;
  readonly systemUi: SystemUi;
  readonly orientation: Orientation;
  readonly textScale: TextScale;
  readonly audio: Audio;
  readonly licenses: LicenseRegistry;
  readonly back: SystemBack;
  readonly overlays: Overlays;
  readonly build: AppBuild;
  /** Set only by the simulated browser platform, from its `fault` query parameter. */
  readonly fault?: InjectedFault;
}
