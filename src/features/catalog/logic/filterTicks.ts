/** The ticks and arrows of the filter panel live in the loaded options; these change them. */
export function setSelected(item: { selected: boolean }, selected: boolean | null): void {
  item.selected = selected ?? false;
}

export function setArrowTurns(item: { arrowTurns: number }, turns: number): void {
  item.arrowTurns = turns;
}

export function setSelectedRange(
  range: { selectedRange?: { start: number; end: number } },
  start: number,
  end: number,
): void {
  range.selectedRange = { start, end };
}
