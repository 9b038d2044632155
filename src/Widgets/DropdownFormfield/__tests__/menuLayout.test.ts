/*
 * Checks the menu's arithmetic as plain functions, without rendering: first the height, then the
 * scroll offset that depends on it, then the full placement that combines both with the button and
 * the screen.
 */
import { menuHeight, menuPlacement, menuScrollOffset } from '@/Widgets/DropdownFormfield/menuLayout';

const items = (count: number) => Array.from({ length: count }, () => 50);

describe('dropdown menu layout', () => {
  // The tiny window would leave 80 - 100 = -20, which is raised to 0.
  it.each([
    ['three items fit', 3, 844, 16 + 150],
    ['ten items stop at 200', 10, 844, 200],
    ['a short window leaves 100 free', 10, 250, 150],
    ['a tiny window gives no menu', 10, 80, 0],
  ])('%s', (_, count, available, height) => {
    expect(menuHeight(items(count), available)).toBe(height);
  });

  // Unclamped, the first item would give 8 - 100 + 25 = -67 and the last 458 - 100 + 25 = 383, so
  // they end at 0 and 316.
  it.each([
    ['the first item keeps the top', 0, 0],
    ['a middle item is centred', 5, 8 + 250 - 100 + 25],
    ['the last item stops at the largest offset', 9, 516 - 200],
  ])('with 10 items in a 200 high menu, %s', (_, selected, offset) => {
    expect(menuScrollOffset(items(10), selected, 200)).toBe(offset);
  });

  it('content that fits never scrolls', () => {
    expect(menuScrollOffset(items(3), 2, menuHeight(items(3), 844))).toBe(0);
  });

  it('lines the selected item up with the button and applies the offset', () => {
    const placement = menuPlacement({
      button: { x: 20, y: 400, width: 300, height: 40 },
      screen: { width: 390, height: 844 },
      itemHeights: items(3),
      selectedIndex: 1,
      offset: { x: -5, y: -5 },
      rightToLeft: false,
    });
    // Item 1 starts 58 into the menu; centred on the 40-high button: 400 - 58 - 5 = 337, then 5 down.
    expect(placement).toEqual({ left: 15, top: 342, width: 300, height: 166, scrollOffset: 0 });
  });

  // The last item sits 142 below the menu's top. For a button at 20, lining up would give 20 - 142
  // - 5 = -127, so the button's own top is the limit; at 830 it would give 683, held to 644.
  it('keeps the menu on the screen and below the top limit', () => {
    const near = (y: number) =>
      menuPlacement({
        button: { x: 300, y, width: 200, height: 40 },
        screen: { width: 390, height: 844 },
        itemHeights: items(10),
        selectedIndex: 9,
        offset: { x: 0, y: 0 },
        rightToLeft: false,
      });
    expect(near(20).top).toBe(20);
    expect(near(830).top).toBe(844 - 200);
    expect(near(20).left).toBe(190);
  });

  // The width is cut to the screen's 390, which leaves 0 as the only left edge that fits, although
  // the right-hand anchor is 100 + 500 - 390 = 210.
  it('anchors at the right edge for right-to-left text', () => {
    const placement = menuPlacement({
      button: { x: 100, y: 300, width: 500, height: 40 },
      screen: { width: 390, height: 844 },
      itemHeights: items(2),
      selectedIndex: 0,
      offset: { x: 0, y: 0 },
      rightToLeft: true,
    });
    expect({ left: placement.left, width: placement.width }).toEqual({ left: 0, width: 390 });
  });
});
