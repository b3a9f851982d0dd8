/** A box on the screen, in CSS pixels from the viewport's top left corner. */
export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * Where a tutorial step draws: the lit hole around the highlighted element (none without one) and the
 * text, below the hole when the element sits in the upper half of the screen, above it otherwise,
 * in the middle of the screen when nothing is highlighted.
 */
export interface SpotlightLayout {
  hole: Box | null;
  placement: 'below' | 'above' | 'middle';
  /** Distance of the text from the screen's top ("below") or bottom ("above") edge. */
  offset: number;
}

/** Room left around the highlighted element. */
export const SPOTLIGHT_PADDING = 8;
/** Room between the hole and the text, for the arrow. */
export const SPOTLIGHT_GAP = 12;

export function spotlightLayout(target: Box | null, viewportHeight: number): SpotlightLayout {
  if (!target || target.width <= 0 || target.height <= 0)
    return { hole: null, placement: 'middle', offset: 0 };
  const hole: Box = {
    top: target.top - SPOTLIGHT_PADDING,
    left: target.left - SPOTLIGHT_PADDING,
    width: target.width + 2 * SPOTLIGHT_PADDING,
    height: target.height + 2 * SPOTLIGHT_PADDING,
  };
  if (target.top + target.height / 2 < viewportHeight / 2) {
    return { hole, placement: 'below', offset: hole.top + hole.height + SPOTLIGHT_GAP };
  }
  return { hole, placement: 'above', offset: viewportHeight - hole.top + SPOTLIGHT_GAP };
}
