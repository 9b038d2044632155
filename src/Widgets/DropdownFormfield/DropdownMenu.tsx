/*
 * Draws an open dropdown as a see-through modal holding a full-screen press layer and, over it, a
 * scrolling panel. Position, size and starting scroll arrive ready-made in the placement, and the
 * menu keeps no open state: a choice or a dismissal only calls back, and the parent closes it by
 * no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { MENU_VERTICAL_PADDING, type MenuPlacement } from './menuLayout';
import { useTexts } from '@/Core/i18n/texts';

export interface DropdownMenuItem {
  /**
   * Serves as the list key, the screen reader name and the reported choice, so it must be unique
   * within one menu.
   */
  readonly value: string;
  readonly child: ReactNode;
}

interface Props {
  readonly items: readonly DropdownMenuItem[];
  /**
   * Must match the heights the placement was computed from, or the scroll offset lands on another
   * item.
   */
  readonly itemHeight: number;
  readonly placement: MenuPlacement;
  readonly itemPadding: number;
  readonly onChoose: (value: string) => void;
  readonly onDismiss: () => void;
}

/** The open menu: a panel above the screen; a tap outside closes it without a choice. */
export function DropdownMenu({ items, itemHeight, placement, itemPadding, onChoose, onDismiss }: Props) {
  const t = useTexts();
  // The press layer comes before the panel so that the panel lies on top and taps on items don't
  // dismiss.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable accessibilityLabel={t('common.closeMenu')} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View
        testID="dropdown-menu"
        accessibilityRole="menu"
        style={[styles.panel, { left: placement.left, top: placement.top, width: placement.width, height: placement.height }]}
      >
        <ScrollView
          testID="dropdown-menu-scroll"
          contentOffset={{ x: 0, y: placement.scrollOffset }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          persistentScrollbar
          indicatorStyle="black"
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityLabel={item.value}
              onPress={() => onChoose(item.value)}
              style={[styles.item, { height: itemHeight, paddingHorizontal: itemPadding }]}
            >
              {item.child}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: AppColors.nearWhite,
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.2)',
  },
  content: { paddingVertical: MENU_VERTICAL_PADDING },
  item: { justifyContent: 'center' },
});
