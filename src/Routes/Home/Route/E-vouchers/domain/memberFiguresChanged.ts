import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/**
 * Hears that a redemption has (or may have) changed the member's points, so the figures shown elsewhere load again;
 * resolves once they have.
 */
export abstract class MemberFiguresChanged {
  static readonly typeName = 'MemberFiguresChanged';

  abstract memberFiguresChanged(context: ScreenContext): Promise<void>;
}
