/*
 * Pins down the initials taken from names and the colours behind them. The random source is passed
 * in as a function, so the drawn colours can be checked exactly.
 */
import { InitialsExtractType } from '../chat-kit.type';
import { convertHexToBW, extractInitials, getRandomColor } from './initials';

describe('initials', () => {
  // With F_L, a single word gives one letter, longer names give the first and last words' letters,
  // and accents are dropped.
  it.each([
    ['Ana', InitialsExtractType.F_L, 'A'],
    ['María José Pérez Ruiz', InitialsExtractType.F_L, 'MR'],
    ['ana de la fuente', InitialsExtractType.F_L, 'AF'],
    ['Íñigo Ñúñez', InitialsExtractType.F_L, 'IN'],
    ['', InitialsExtractType.F_L, ''],
    ['Ana Maria Ruiz', InitialsExtractType.F_F, 'AR'],
    ['Ana Belén Ruiz', InitialsExtractType.F_F, 'AN'],
    ['Ana Ruiz', InitialsExtractType.F_F, 'A'],
  ])('%j (%s) gives %j', (name, type, initials) => {
    expect(extractInitials(name, type)).toBe(initials);
  });

  it('draws colours below #ffffff, with leading zeros', () => {
    // The fraction 255 / 16777215 scales back to 255, which is ff padded to six digits.
    expect(getRandomColor(() => 255 / 16777215)).toBe('#0000ff');
    expect(getRandomColor(() => 0.99999999999)).toBe('#fffffe');
    expect(getRandomColor(() => 0)).toBe('#000000');
  });

  // The last two rows sit on either side of the limit: 0x96 is 150 and still gets white letters,
  // 0x97 is 151 and gets black.
  it.each([
    ['#0000ff', '#FFFFFF'],
    ['#fffffe', '#000000'],
    // 0.299 × 150 + 0.587 × 150 + 0.114 × 150 is exactly 150: white
    ['#969696', '#FFFFFF'],
    ['#979797', '#000000'],
  ])('letters on %s are %s', (background, letters) => {
    expect(convertHexToBW(background)).toBe(letters);
  });
});
