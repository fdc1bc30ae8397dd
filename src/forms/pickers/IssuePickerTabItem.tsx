/*
 * Draws one pressable tab whose icon and title both take their colour from active. It holds no
 * state and leaves the selection to its parent.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { TabIconProps } from './tabIcons/tabIconColor';

/** Props of one tab of the issue picker's tab bar. */
export interface IssuePickerTabItemProps {
  title: string;
  active: boolean;
  Icon: ComponentType<TabIconProps>;
  onPress: () => void;
}

/** The tab's icon above its title. */
export function IssuePickerTabItem({ title, active, Icon, onPress }: IssuePickerTabItemProps) {
  // The label is the title alone, and the selected state is given to assistive technology
  // separately, since colour is the only visible sign of it.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={styles.item}
    >
      <Icon active={active} />
      <AppText style={[styles.title, { color: active ? palette.blueNavy500 : palette.slate700 }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * flex: 1 gives the tabs equal widths, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.fontSizeTabLabel, marginTop: 2 },
});
