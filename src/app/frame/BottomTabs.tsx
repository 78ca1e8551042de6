/*
 * Draws one pressable destination for each entry of `tabs` and reports a press by its index. The
 * bar does not remember the selection: the caller passes it in as `tab`, so a press shows only
 * once that prop changes. Icon, colours and label weight all follow from comparing the two.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../ui/shared/AppText';
import { insetFocusRing } from '../../ui/shared/focusRing';
import { useLanguage } from '../../ui/shared/language';
import { tabs } from '../../core/tabs';
import { themedStyles, useLook } from '../../ui/theme/look';
import { fontSize, radius, space } from '../../ui/theme/scale';

type BottomTabsProps = {
  tab: number;
  /**
   * Called for the selected destination too; nothing here filters out a repeated press.
   */
  onSelect: (index: number) => void;
};

/**
 * Height of the destinations alone; the bottom safe-area inset is added below them as padding, so
 * an inset of 34 gives 106 plus the hairline border. The snackbar provider in `main.tsx` also
 * takes this value as its bottom inset.
 */
export const bottomTabsHeight = 72;

/** The bottom navigation: five destinations with their labels always shown. */
export function BottomTabs({ tab, onSelect }: BottomTabsProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((destination, index) => {
        // The position in `tabs` is the tab's identity: TabPages lists its pages by the same
        // index, so reordering one alone would open the wrong page.
        const selected = index === tab;
        // The key below stays English, so a language switch changes the label without remounting
        // the destination.
        const label = t(destination.english, destination.arabic);
        return (
          <Pressable
            key={destination.english}
            style={styles.destination}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <Icon
                source={selected ? destination.selectedIcon : destination.icon}
                size={24}
                color={selected ? colors.deepGreen : colors.mutedText}
              />
            </View>
            <AppText center numberOfLines={1} style={[styles.label, selected && styles.labelSelected]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  // The outer destinations meet the window's edges, which would cut their focus ring off.
  destination: {
    flex: 1,
    height: bottomTabsHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    ...insetFocusRing,
  },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorSelected: { backgroundColor: colors.indicator },
  label: { fontSize: fontSize.xs, fontWeight: '500', color: colors.mutedText },
  labelSelected: { fontWeight: '700', color: colors.deepGreen },
}));
