/**
 * Resolves once the page has drawn its next frame and the main thread is idle: work that must
 * not compete with the first screen waits for it.
 */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => done(), { timeout });
      } else {
        setTimeout(done, 1);
      }
    }),
  );
}
