/**
 * Ionic's page and overlay animations. The browser-test build swaps this file for
 * ionic-motion.still.ts, so that its checks only ever see screens at rest.
 */
export const IONIC_ANIMATED = true;
