/** The operating system, as analytics reports it. */
export interface PlatformInfo {
  /** "ios", "android", or "web" in a browser. */
  getOS(): string;
  /** The system's version as the platform reports it; "" when it does not. */
  getVersion(): string;
}
