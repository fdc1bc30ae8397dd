export type MobileEventParams = Record<string, string | number | boolean | null | undefined>;

/** The device's mobile-analytics service as the app uses it. */
export interface MobileAnalytics {
  logEvent(name: string, params: MobileEventParams): Promise<void>;
  /** Event collection and the crash collection that comes with the same vendor, together. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
