import { inBackground } from './idle';

/** Lets every idle slice and promise settle: the frames and idle callbacks are timers here. */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('background pieces', () => {
  it('run one at a time in order, the first screen’s own ahead of those waiting', async () => {
    const log: string[] = [];
    let release!: () => void;
    const slow = new Promise<void>((done) => (release = done));
    inBackground(async () => {
      log.push('module A starts');
      await slow;
      log.push('module A done');
    });
    await settle();
    inBackground(() => log.push('module B'));
    inBackground(() => log.push('slider'), true);
    inBackground(() => log.push('menu row'), true);

    await settle();
    // A piece that has started is not overtaken, and the next waits until it has settled.
    expect(log).toEqual(['module A starts']);
    release();
    await vi.waitFor(() =>
      expect(log).toEqual(['module A starts', 'module A done', 'slider', 'menu row', 'module B']),
    );
  });

  it('a failed piece gives its own error and does not hold up the next', async () => {
    const failed = inBackground(() => Promise.reject(new Error('offline')));
    const next = inBackground(() => 'loaded');
    await expect(failed).rejects.toThrow('offline');
    await expect(next).resolves.toBe('loaded');
  });

  it('each piece has a task of its own', async () => {
    const turns: number[] = [];
    let turn = 0;
    const ticking = setInterval(() => turn++, 0);
    await Promise.all([1, 2, 3].map(() => inBackground(() => turns.push(turn))));
    clearInterval(ticking);
    expect(new Set(turns).size).toBe(3);
  });
});
