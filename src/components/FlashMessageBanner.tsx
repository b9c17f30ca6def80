// The banner for short messages at the top of the screen; it draws nothing until messages land.
export function FlashMessageBanner() {
  return null;
}
