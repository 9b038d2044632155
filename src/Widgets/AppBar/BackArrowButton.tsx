import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import { AppColors } from '../../CustomValues/AppTheme';
import { IconButton } from '../Buttons/IconButton';
import { BackArrowGlyph } from '../Icons/SystemIcons';

interface Props {
  readonly context: ScreenContext;
  /** Gold in the app bars; the code screen draws it white. */
  readonly color?: string;
}

/** The back arrow of the app bars: pops the topmost route. */
export function BackArrowButton({ context, color = AppColors.gold }: Props) {
  return (
    <IconButton accessibilityLabel="Back" onPress={() => context.pop()} style={{ width: 48, height: 48 }}>
      <BackArrowGlyph size={26} color={color} />
    </IconButton>
  );
}
