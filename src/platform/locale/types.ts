export interface DeviceLocale {
  /** The device's preferred locale identifier (such as "pt-BR"), or null when it reports none. */
  getLocaleIdentifier(): string | null;
}
