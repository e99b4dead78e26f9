interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True on a phone, where the Capacitor plugins reach the platform; false in a browser. Read from
 * the bridge the phone's web view carries, so that no plugin code is needed to know.
 */
export function isNativePlatform(): boolean {
  const page = window as BridgeWindow;
  const capacitor = page.Capacitor?.isNativePlatform;
  if (capacitor) return capacitor();
  return Boolean(page.androidBridge ?? page.webkit?.messageHandlers?.bridge);
}

/**
 * A plugin's module, fetched on its first use: the browser stand-ins need none, so none is in
 * the start-up bundle. Resolves to the module, never to the plugin itself, whose proxy would
 * take a promise's `then` for a plugin method.
 */
export function onFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () => (loaded ??= load());
}
