/*
 * Offers the projects that the stack has loaded into ProjectsContext and searches them in memory,
 * without a request of its own. With no search text it shows sections; with one, a flat list of
 * results, and whether sections is empty decides between the two. A press passes the project to
 * the route's onProjectSelected and closes the picker. Loading and reloading belong to the
 * context's owner, and its new values flow back in through an effect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RetryMessage } from '@/components/RetryMessage';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import type { Project } from '@/timeRecords/pickedItems';
import { PickerEmptyText } from './PickerEmptyText';
import { PICKER_LIST_KEYBOARD, PickerSearchBar } from './PickerSearchBar';
import { PickerSectionHeader } from './PickerSectionHeader';
import { ProjectPickerRow } from './ProjectPickerRow';
import { ProjectsContext } from './ProjectsContext';
import {
  buildProjectSections,
  type ProjectSection,
  projectSearchText,
  searchProjects,
  withIconUrl,
} from './projectSections';
import { leadingEdge, PICKER_WINDOW_MS } from './quietWindow';
import { usePickerBackButton } from './usePickerBackButton';

export type ProjectPickerProps = NativeStackScreenProps<PickerParamList, 'ProjectPicker'>;

/**
 * Projects are keyed by id, unlike issues, which use their key.
 */
const keyOf = (project: Project) => project.id;

/** The choice of a project: recent and other projects, searched on the device. */
export function ProjectPicker({ navigation, route }: ProjectPickerProps) {
  const preloadedProjects = useContext(ProjectsContext);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  usePickerBackButton(close);
  const [searchText, setSearchText] = useState('');
  // Starts from the context's own state, so the first render already shows the spinner during a
  // load and not a brief "empty" text.
  const [pending, setPending] = useState(preloadedProjects.pending === true);
  const [results, setResults] = useState<Project[]>([]);
  const [sections, setSections] = useState<ProjectSection[]>([]);

  // Runs for each new context value: a load in progress brings the spinner back, and a finished
  // one rebuilds the sections.
  useEffect(() => {
    if (preloadedProjects.pending) {
      setPending(true);
      return;
    }
    setSections(buildProjectSections(preloadedProjects.all, preloadedProjects.recent));
    setPending(false);
  }, [preloadedProjects]);

  // A picker opened after the stack's load failed asks the stack to load again, for it and the next.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the lists the picker opened with
  useEffect(() => {
    // Runs on mount only. Depending on the context would ask again after every failed load and so
    // could repeat without end.
    if (preloadedProjects.failure !== undefined) preloadedProjects.reload?.();
  }, []);

  const onChangeText = (text: string) => {
    setSearchText(text);
    // Tests the text as the search sees it and not as typed, so input that projectSearchText
    // reduces to nothing brings the sections back.
    if (projectSearchText(text) === '') {
      setSections(buildProjectSections(preloadedProjects.all, preloadedProjects.recent));
    } else {
      setResults(searchProjects(preloadedProjects.all, text));
      // Emptying the sections is what makes the render below fall through to the flat results.
      setSections([]);
    }
  };

  const { onProjectSelected } = route.params;
  // Memoized so that the window survives re-renders: a wrapper made anew on each render would let
  // a quick second press through, choosing twice and going back two screens.
  const choose = useMemo(
    () =>
      leadingEdge((project: Project) => {
        onProjectSelected(withIconUrl(project));
        close();
      }, PICKER_WINDOW_MS),
    [onProjectSelected, close],
  );

  // The icon address is added per row here and again in choose, so the lists in state hold the
  // projects without it.
  const renderRow = ({ item }: { item: Project }) => (
    <ProjectPickerRow project={withIconUrl(item)} onPress={() => choose(item)} />
  );

  let list: ReactNode;
  // The order matters: a reload must show the spinner even if a failure is still set, and a
  // failure must win over the empty list it leaves behind.
  if (pending) {
    list = <LoadingIndicator />;
  } else if (preloadedProjects.failure !== undefined) {
    // Without the projects there is nothing to search either: the failure stands for the list.
    list = (
      <RetryMessage
        testID="loadFailed"
        message={preloadedProjects.failure}
        onRetry={() => preloadedProjects.reload?.()}
      />
    );
  } else if (sections.length > 0) {
    list = (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <PickerSectionHeader title={section.title} />}
        {...PICKER_LIST_KEYBOARD}
      />
    );
  } else {
    // Reached with search results, and also when there is no project at all; both show the same
    // text when there are no rows.
    list = (
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={results.length === 0 && styles.emptyList}
        ListEmptyComponent={<PickerEmptyText text={t('projectPickerEmptySection')} />}
        {...PICKER_LIST_KEYBOARD}
      />
    );
  }

  return (
    <ViewContainer>
      <PickerSearchBar value={searchText} onChangeText={onChangeText} />
      <View style={styles.list}>{list}</View>
    </ViewContainer>
  );
}

/**
 * emptyList lets the content fill the list's height, so that the empty text sits in the middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
});
