/*
 * Checks where `spotlightLayout` puts the lit hole and the text on a screen 800 pixels high, for
 * elements above and below the middle and for nothing to highlight.
 */
import { spotlightLayout } from './spotlight-layout';

describe('spotlightLayout', () => {
  const viewport = 800;

  it.each([
    [
      'an element near the top: text below the hole',
      { top: 20, left: 300, width: 40, height: 40 },
      'below',
      80,
    ],
    [
      'an element near the bottom: text above the hole',
      { top: 700, left: 10, width: 100, height: 60 },
      'above',
      120,
    ],
    // Centre at 399 of 800: still the upper half.
    ['an element just above the middle', { top: 379, left: 0, width: 360, height: 40 }, 'below', 439],
  ] as const)('%s', (_case, target, placement, offset) => {
    // First row: the hole starts at 20 - 8 = 12 and is 40 + 16 = 56 high, so the text sits at 12 +
    // 56 + 12 = 80. Second row: the hole starts at 692, and 800 - 692 + 12 = 120 from the bottom.
    const layout = spotlightLayout(target, viewport);
    expect(layout.placement).toBe(placement);
    expect(layout.offset).toBe(offset);
    expect(layout.hole).toEqual({
      top: target.top - 8,
      left: target.left - 8,
      width: target.width + 16,
      height: target.height + 16,
    });
  });

  it.each([
    ['no element', null],
    ['an element that is not drawn', { top: 0, left: 0, width: 0, height: 0 }],
  ])('%s: no hole, the text in the middle', (_case, target) => {
    expect(spotlightLayout(target, viewport)).toEqual({ hole: null, placement: 'middle', offset: 0 });
  });
});
