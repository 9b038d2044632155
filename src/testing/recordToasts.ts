import { HelperFunctions } from '@/Helper/HelperFunctions';

/** Catches the toasts a test provokes; the list fills as they are shown. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation((message) => {
    toasts.push(message);
  });
  return toasts;
}
