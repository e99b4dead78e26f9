/**
 * Ionic's content scrolls inside its own shadow root and reports it (`ionScroll`, which bubbles
 * to the window) only when asked to, per element. Every content element that appears anywhere
 * in `root` (screens, modals, sheets) is asked to. Returns the release.
 */
export function reportContentScrolls(root: HTMLElement): () => void {
  const ask = (node: Node): void => {
    if (!(node instanceof Element)) return;
    const found = node.tagName === 'ION-CONTENT' ? [node] : node.querySelectorAll('ion-content');
    for (const content of found) (content as HTMLIonContentElement).scrollEvents = true;
  };
  ask(root);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(ask);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
