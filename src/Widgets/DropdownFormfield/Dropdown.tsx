import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type View as ViewType } from 'react-native';

import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import type { FormKey } from '@/Widgets/Form/FormKey';
import { shownLabel } from '@/Widgets/Form/shownLabel';
import { useFormField, type FieldValidator } from '@/Widgets/Form/useFormField';
import { ArrowDownGlyph } from '@/Widgets/Icons/SystemIcons';
import { DropdownMenu, type DropdownMenuItem } from './DropdownMenu';
import { MENU_ITEM_HEIGHT, menuPlacement, type Offset, type Rect } from './menuLayout';

export type { DropdownMenuItem } from './DropdownMenu';

interface ButtonProps {
  readonly items: readonly DropdownMenuItem[];
  readonly value?: string | undefined;
  /** Without it (or without items) the button is a display field: its menu never opens. */
  readonly onChange?: (value: string) => void;
  /** A display field's tap, when the screen opens a picker of its own instead of the menu. */
  readonly onOpen?: () => void;
  /** Shown while nothing is selected. */
  readonly hint: ReactNode;
  readonly selectedItemBuilder?: (value: string) => ReactNode;
  readonly icon?: ReactNode;
  readonly padding?: number;
  readonly menuOffset?: Offset;
  readonly accessibilityLabel?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Lets a form key give the button the focus. */
  readonly buttonRef?: (node: ViewType | null) => void;
}

/** A dropdown button whose menu opens over the screen, lined up with the selected item. */
function DropdownButton2(props: ButtonProps) {
  const { items, value, onChange, hint, selectedItemBuilder, icon, padding = AppSpacing.mPlus, menuOffset = { x: 0, y: 0 } } = props;
  const screen = useScreenSize();
  const button = useRef<ViewType | null>(null);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const enabled = onChange !== undefined && items.length > 0;
  const { onOpen } = props;
  const selectedIndex = Math.max(0, items.findIndex((item) => item.value === value));

  const measure = () =>
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  // The menu follows the button when the window changes size.
  const open = anchor !== null;
  useEffect(() => {
    if (open) measure();
  }, [open, screen.width, screen.height]);

  const close = () => {
    setAnchor(null);
    props.onFocusChange?.(false);
  };

  const selected = items.find((item) => item.value === value);
  const shown = selected === undefined ? hint : selectedItemBuilder ? selectedItemBuilder(selected.value) : selected.child;

  return (
    <>
      <Pressable
        ref={(node) => {
          button.current = node;
          props.buttonRef?.(node);
        }}
        accessibilityRole={onOpen ? 'button' : 'combobox'}
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={!enabled && !onOpen}
        aria-expanded={onOpen ? undefined : open}
        aria-haspopup={onOpen ? 'dialog' : 'listbox'}
        disabled={!enabled && !onOpen}
        onFocus={() => props.onFocusChange?.(true)}
        onBlur={() => props.onFocusChange?.(false)}
        onPress={() => {
          if (onOpen) {
            onOpen();
            return;
          }
          props.onFocusChange?.(true);
          measure();
        }}
        style={[styles.button, { paddingHorizontal: padding }]}
      >
        <View style={styles.shown}>{shown}</View>
        {icon}
      </Pressable>
      {anchor !== null && enabled ? (
        <DropdownMenu
          items={items}
          itemHeight={MENU_ITEM_HEIGHT}
          itemPadding={padding}
          placement={menuPlacement({
            button: anchor,
            screen,
            itemHeights: items.map(() => MENU_ITEM_HEIGHT),
            selectedIndex,
            offset: menuOffset,
            rightToLeft: I18nManager.isRTL,
          })}
          onChoose={(chosen) => {
            close();
            onChange(chosen);
          }}
          onDismiss={close}
        />
      ) : null}
    </>
  );
}

interface FieldProps extends Omit<ButtonProps, 'onFocusChange' | 'buttonRef' | 'icon' | 'accessibilityLabel'> {
  readonly formKey: FormKey;
  readonly validator: FieldValidator;
  readonly label: string;
  /** What a display field shows, for its name to screen readers. */
  readonly shownText?: string;
  /** What the validator sees while nothing is selected. */
  readonly initialValue: string;
}

/**
 * The dropdown as a form field: label, gold arrow and an underline that thickens when focused and
 * turns red when the key's validation fails. The error text itself takes no room.
 */
export function DropdownButtonFormField2({ formKey, validator, label, initialValue, shownText, ...button }: FieldProps) {
  const node = useRef<ViewType | null>(null);
  const [focused, setFocused] = useState(false);
  const { hasError } = useFormField(formKey, button.value ?? initialValue, validator, () => node.current?.focus());
  const underline = hasError
    ? { borderBottomColor: AppColors.red, borderBottomWidth: focused ? 2 : 1 }
    : { borderBottomColor: AppColors.slateGrey, borderBottomWidth: focused ? 2 : 1 };
  return (
    <View testID={`dropdown-field-${label}`} style={[styles.field, underline]}>
      <AppText variant="label" style={styles.label}>{label}</AppText>
      <DropdownButton2
        {...button}
        accessibilityLabel={shownText === undefined ? label : shownLabel(label, shownText)}
        buttonRef={(view) => {
          node.current = view;
        }}
        onFocusChange={setFocused}
        icon={<ArrowDownGlyph size={24} color={AppColors.gold} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  shown: { flex: 1 },
  field: { paddingBottom: AppSpacing.xs },
  label: { color: AppColors.slateGrey, paddingVertical: AppSpacing.s },
});
