/** What the engine knows of the device. */
export class Browser {
  /** The user agent text. */
  readonly userAgent: string;
  /** True on phones and tablets. */
  readonly onMobile: boolean;
  /** True on iOS devices. */
  readonly onIOS: boolean;
  /** True on Android devices. */
  readonly onAndroid: boolean;

  constructor(userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '', touchPoints = typeof navigator !== 'undefined' ? navigator.maxTouchPoints ?? 0 : 0) {
    this.userAgent = userAgent;
    this.onIOS = /iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && touchPoints > 1);
    this.onAndroid = /Android/i.test(userAgent);
    this.onMobile = this.onIOS || this.onAndroid || /Mobile|IEMobile|Windows Phone|HarmonyOS/i.test(userAgent);
  }

  /** True on desktops. */
  get onPC(): boolean {
    return !this.onMobile;
  }

  /** Device pixels per CSS pixel. */
  get pixelRatio(): number {
    return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  }

  /** Window size in CSS pixels. */
  get clientWidth(): number {
    return typeof window !== 'undefined' ? window.innerWidth : 0;
  }

  get clientHeight(): number {
    return typeof window !== 'undefined' ? window.innerHeight : 0;
  }
}
