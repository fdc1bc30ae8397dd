import { Pressable, StyleSheet } from 'react-native';
import type { SelectedProject } from '@/timeRecords/pickedItems';
import { PickerRowContent } from './PickerRowContent';
import { PickerRowFrame } from './PickerRowFrame';

/** Props of one project of the picker. */
export interface ProjectPickerRowProps {
  project: SelectedProject;
  /** Told the pressed project, with its icon. */
  onPress: (project: SelectedProject) => void;
}

/** The avatar, the key above the name. */
export function ProjectPickerRow({ project, onPress }: ProjectPickerRowProps) {
  return (
    <PickerRowFrame>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${project.key} ${project.name}`}
        onPress={() => onPress(project)}
        style={styles.row}
      >
        <PickerRowContent iconUrl={project.iconUrl} title={project.key} subtitle={project.name} />
      </Pressable>
    </PickerRowFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 18, paddingRight: 16 },
});
