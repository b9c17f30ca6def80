/** On the phone every picture ships inside the app, so nothing waits for the network. */
export function preloadOfflinePictures(): void {}
