export interface OrderingTabProps {
  /** The label in the screen's tab bar. */
  tabLabel: string;
  /** Each change puts the tab back on its first page. */
  resets: number;
}
