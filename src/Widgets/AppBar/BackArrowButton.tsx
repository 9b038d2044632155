import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import { AppColors } from '../../CustomValues/AppTheme';
import { IconButton } from '../Buttons/IconButton';
import { BackArrowGlyph } from '../Icons/SystemIcons';

/** The gold back arrow of the app bars: pops the topmost route. */
export function BackArrowButton({ context }: { readonly context: ScreenContext }) {
  return (
    <IconButton accessibilityLabel="Back" onPress={() => context.pop()} style={{ width: 48, height: 48 }}>
      <BackArrowGlyph size={26} color={AppColors.gold} />
    </IconButton>
  );
}
