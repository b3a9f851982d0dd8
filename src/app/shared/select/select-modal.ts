/** How the choice dialog closed: the index and text of the tapped row, or neither. */
export interface SelectModalResult {
  option?: number;
  text?: string;
}
