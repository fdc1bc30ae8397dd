/*
 * Shows the chosen project of a form and, when editable, opens the picker to change it.
 * `projectRowLook` first reduces the props to one of four looks, and `ProjectRow` then draws that
 * look. The row stores no choice of its own: the callback travels to the picker as a route
 * parameter, and a new project appears only once the parent passes it back in as props.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { type ErrorMap, emptyErrorMap } from '@/utils/errorMessages';
import type { PickedProject } from '../pickers/projectTypes';
import { ISSUE_ERROR_KEY } from './IssueRow';

export interface ProjectRowProps {
  projectKey?: string;
  /**
   * Null and an empty object both count as having no project yet.
   */
  selectedProject: PickedProject | Record<string, never> | null;
  /**
   * Only the entry under `ISSUE_ERROR_KEY` matters here: it ends the loading look and reddens the
   * asterisk.
   */
  errors?: ErrorMap;
  onProjectSelected: (project: PickedProject) => void;
  pending?: boolean;
  isRequired?: boolean;
  numberOfLines?: number;
  /**
   * False by default, which disables the press and leaves out the button role, the fade and the
   * chevron.
   */
  isEditable?: boolean;
}

/**
 * 'notFound' covers a key whose lookup failed as well as a project that has no name.
 */
export type ProjectRowLook = 'loading' | 'project' | 'notFound' | 'empty';

/**
 * The order of the checks decides the look. With key 'ABC' and project {}, no error gives
 * 'loading', while an error under `ISSUE_ERROR_KEY` gives 'notFound'. Without a key the look is
 * 'empty', even if a project object is passed.
 */
export function projectRowLook({
  projectKey = '',
  selectedProject,
  errors = emptyErrorMap(),
  pending = false,
}: Pick<ProjectRowProps, 'projectKey' | 'selectedProject' | 'errors' | 'pending'>): ProjectRowLook {
  // The cast only satisfies the type checker; an empty object passes through unchanged, which is
  // why the next step counts its keys.
  const project = selectedProject as PickedProject | null;
  const hasProject = !!project && Object.keys(project).length > 0;
  // `pending` wins over everything, even a missing key. Otherwise a key without a project is taken
  // as a lookup still under way until an error is recorded for it.
  if (pending || (projectKey && !hasProject && !errors.has(ISSUE_ERROR_KEY))) return 'loading';
  if (!projectKey) return 'empty';
  return project?.name ? 'project' : 'notFound';
}

/** The project counterpart of the issue row: opens the project picker. */
export function ProjectRow(props: ProjectRowProps) {
  const { projectKey = '', errors = emptyErrorMap(), onProjectSelected, isRequired = false } = props;
  const { numberOfLines = 1, isEditable = false } = props;
  const navigation = useNavigation<NavigationProp<Pick<PickerParamList, 'ProjectPicker'>>>();
  // The raw props can be passed on because `projectRowLook` applies the same defaults itself.
  const look = projectRowLook(props);
  const project = props.selectedProject as PickedProject | null;
  // The required asterisk belongs to the 'empty' look alone; 'project' and 'notFound' share the
  // key line and differ in the text below it.
  const content =
    look === 'loading' ? (
      <View testID="projectRowLoading">
        <LoadingPlaceholderBar width={60} height={16} />
        <LoadingPlaceholderBar width={200} height={30} style={styles.secondBar} />
      </View>
    ) : look === 'empty' ? (
      <AppText style={styles.placeholder}>
        {t('planFormSelectProject')}
        {isRequired ? (
          <AppText style={errors.has(ISSUE_ERROR_KEY) ? styles.requiredError : styles.required}>*</AppText>
        ) : null}
      </AppText>
    ) : (
      <View>
        <View style={styles.keyLine}>
          {project?.iconUrl ? <Image source={{ uri: project.iconUrl }} style={styles.icon} /> : null}
          <AppText style={styles.key}>{projectKey}</AppText>
        </View>
        {look === 'project' ? (
          <AppText style={styles.name} numberOfLines={numberOfLines}>
            {project?.name}
          </AppText>
        ) : (
          <AppText style={styles.notFound} numberOfLines={1}>
            {t('errorIssueNotFound')}
          </AppText>
        )}
      </View>
    );
  return (
    <TouchableOpacity
      testID="projectRow"
      accessibilityRole={isEditable ? 'button' : undefined}
      disabled={!isEditable}
      activeOpacity={isEditable ? 0.2 : 1}
      onPress={() => navigation.navigate('ProjectPicker', { onProjectSelected })}
      style={styles.row}
    >
      <View style={styles.content}>{content}</View>
      {isEditable && isIOS ? <ChevronIcon isForward color={palette.grayscale400} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `content` takes the width left over, which pushes the chevron to the far edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  content: { flex: 1 },
  secondBar: { marginTop: 6 },
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  key: { fontSize: fontSizes.fontSizeLabel, color: palette.grayscale400 },
  name: { fontSize: fontSizes.fontSizeLarge, color: palette.blueNavy800, marginTop: 2 },
  notFound: { fontSize: fontSizes.fontSizeNormal, color: palette.red500, marginTop: 2 },
  placeholder: { fontSize: fontSizes.fontSizeLarge, fontWeight: '300', color: palette.grayscale400 },
  required: { color: palette.grayscale400 },
  requiredError: { color: palette.red500 },
});
