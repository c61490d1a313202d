/*
 * Checks how the side menu's rows reach the screen, with the component built by hand around a
 * shell of plain signals. Each test changes those signals and compares the titles that `rows`
 * computes.
 */
import { signal } from '@angular/core';

import { buildMenu, menuFor } from '../../app.component';
import { MenuRowsComponent, MenuShell } from './menu-rows.component';

function rowsFor(loggedIn: boolean) {
  const allMenuRows = signal(false);
  const pages = signal(menuFor(buildMenu(), loggedIn));
  const shell: MenuShell = {
    appActivePages: pages,
    allMenuRows,
    highlighted: () => false,
    toggle: () => undefined,
    openEntry: () => undefined,
  };
  // The constructor already queues the first row, and that callback reads `shell`, so the shell is
  // set in the same turn.
  const rows = new MenuRowsComponent();
  rows.shell = shell;
  const titles = () => rows.rows().map((entry) => entry.title);
  return { allMenuRows, pages, titles };
}

describe('menu rows', () => {
  it('come one per background slice, and all at once when the menu starts to open', async () => {
    const { allMenuRows, titles } = rowsFor(false);
    expect(titles()).toEqual([]);
    await vi.waitFor(() => expect(titles().length).toBeGreaterThan(0));
    expect(titles().length).toBeLessThan(8);
    allMenuRows.set(true);
    expect(titles()).toEqual(menuFor(buildMenu(), false).map((entry) => entry.title));
  });

  it('once drawn through, a list that grows later shows whole', async () => {
    const { pages, titles } = rowsFor(false);
    await vi.waitFor(() => expect(titles()).toHaveLength(8));
    await new Promise((done) => setTimeout(done, 100));
    // Drawing the eighth and last row set the limit to `Infinity`, so the longer list is not cut
    // at 8.
    pages.set(buildMenu());
    expect(titles()).toEqual(buildMenu().map((entry) => entry.title));
  });
});
