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

interface Piece {
  run(): Promise<void>;
  soon: boolean;
}

const pieces: Piece[] = [];
let draining = false;

async function drain(): Promise<void> {
  draining = true;
  while (pieces.length) {
    await whenIdle();
    await pieces.shift()!.run();
  }
  draining = false;
}

/**
 * Runs background work one piece at a time, each in an idle slice of its own once the piece
 * before it has settled, so that no two pieces add up to one long task and a tap finds the
 * main thread free between them. `soon` pieces (the first screen's own) go ahead of the others
 * queued. A failed piece does not hold up the next one. A piece must not wait for a piece
 * queued after it.
 */
export function inBackground<T>(piece: () => T | Promise<T>, soon = false): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const entry: Piece = {
      soon,
      run: () => Promise.resolve().then(piece).then(resolve, reject),
    };
    const at = soon ? pieces.findIndex((queued) => !queued.soon) : -1;
    if (at < 0) pieces.push(entry);
    else pieces.splice(at, 0, entry);
    if (!draining) void drain();
  });
}
