/** The platform's own "rate this app" prompt. */
export interface StoreReview {
  /** Whether the device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; the platform decides whether it really shows. */
  requestReview(): Promise<void>;
}
