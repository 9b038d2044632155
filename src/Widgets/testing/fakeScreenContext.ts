import type { ScreenContext } from '../../Core/navigation/ScreenContext';

/** A screen context for component tests: records navigation, keyboard height and screen size are given. */
export function fakeScreenContext(overrides: Partial<ScreenContext> = {}): ScreenContext & { readonly pops: number } {
  let pops = 0;
  return {
    mounted: true,
    isCurrent: () => true,
    push: () => undefined,
    pushAndRemoveAll: () => undefined,
    pop: () => {
      pops += 1;
    },
    showDialog: async () => undefined,
    showBottomSheet: async () => undefined,
    dismissKeyboard: () => undefined,
    keyboardHeight: () => 0,
    screenSize: () => ({ width: 390, height: 844 }),
    get pops() {
      return pops;
    },
    ...overrides,
  };
}
