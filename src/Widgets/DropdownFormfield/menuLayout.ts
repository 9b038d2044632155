import type { ScreenSize } from '@/Core/scale';
import { AppSpacing } from '@/CustomValues/AppTheme';

export const MENU_ITEM_HEIGHT = 50;
/** Space above the first and below the last item. */
export const MENU_VERTICAL_PADDING = AppSpacing.s;
const MENU_MAX_HEIGHT = 200;
/** The menu leaves this much of the available height free. */
const MENU_HEIGHT_MARGIN = 100;
/** The menu's top never goes above the smaller of this and the button's top. */
const MENU_TOP_LIMIT = 50;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function contentHeight(itemHeights: readonly number[]): number {
  return 2 * MENU_VERTICAL_PADDING + sum(itemHeights);
}

/** The menu's height: its content, but at most 200 and at most the available height minus 100. */
export function menuHeight(itemHeights: readonly number[], availableHeight: number): number {
  return Math.max(0, Math.min(contentHeight(itemHeights), MENU_MAX_HEIGHT, availableHeight - MENU_HEIGHT_MARGIN));
}

/** Distance from the top of the menu's content to the top of an item. */
function itemOffset(itemHeights: readonly number[], index: number): number {
  return MENU_VERTICAL_PADDING + sum(itemHeights.slice(0, index));
}

/** How far the menu opens scrolled so the selected item sits as near its middle as the content allows. */
export function menuScrollOffset(itemHeights: readonly number[], selectedIndex: number, height: number): number {
  const largest = Math.max(0, contentHeight(itemHeights) - height);
  const selectedHeight = itemHeights[selectedIndex] ?? 0;
  return clamp(itemOffset(itemHeights, selectedIndex) - height / 2 + selectedHeight / 2, 0, largest);
}

export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scrollOffset: number;
}

interface PlacementInput {
  readonly button: Rect;
  readonly screen: ScreenSize;
  readonly itemHeights: readonly number[];
  readonly selectedIndex: number;
  readonly offset: Offset;
  readonly rightToLeft: boolean;
}

/** Where the menu opens: under the finger, with the selected item over the button where the limits allow. */
export function menuPlacement({ button, screen, itemHeights, selectedIndex, offset, rightToLeft }: PlacementInput): MenuPlacement {
  const width = Math.min(button.width, screen.width);
  const anchor = rightToLeft ? button.x + button.width - width : button.x;
  const left = clamp(anchor + offset.x, 0, Math.max(0, screen.width - width));

  const height = menuHeight(itemHeights, screen.height);
  const scrollOffset = menuScrollOffset(itemHeights, selectedIndex, height);
  const selectedTop = itemOffset(itemHeights, selectedIndex) - scrollOffset;
  const selectedHeight = itemHeights[selectedIndex] ?? 0;
  const lined = button.y - selectedTop - (selectedHeight - button.height) / 2;
  const topLimit = Math.min(MENU_TOP_LIMIT, button.y);
  const onScreen = clamp(Math.max(lined, topLimit), 0, Math.max(0, screen.height - height));
  return { left, top: onScreen - offset.y, width, height, scrollOffset };
}
