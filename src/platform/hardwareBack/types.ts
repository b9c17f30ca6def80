export interface HardwareBack {
  /**
   * Calls the handler when the phone's back button is pressed; the handler returns true when it
   * consumed the press. Returns the unsubscribe.
   */
  onBackPress(handler: () => boolean): () => void;
}
