/** One row of the side menu, or a parent row with its sub-rows. */
export interface MenuEntry {
  title: string;
  /** Absent on a parent entry. */
  url?: string;
  displayFor: 'both' | 'loggedin' | 'non-loggedin';
  icon?: string;
  subMenus?: MenuEntry[];
  /** A parent entry's own state: it survives every rebuild of the shown list. */
  open?: boolean;
}
