/** The browser-test build: no page or overlay animations, so no check reads a half-faded screen. */
export const IONIC_ANIMATED = false;
