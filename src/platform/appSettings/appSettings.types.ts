/** The app's own page in the operating system's settings, where the user grants permissions. */
export interface AppSettings {
  openAppSettings(): Promise<void>;
}
