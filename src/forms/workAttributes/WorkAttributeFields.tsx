import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FormRow } from '@/components/FormRow';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { palette } from '@/theme/palette';
import { type ErrorMap, emptyErrorMap } from '@/utils/errorMessages';
import { CheckboxSwitch } from '../widgets/CheckboxSwitch';
import { customFieldsOncePerIssue } from './customFieldsApi';
import { WorkAttributeStaticListField } from './FormPicker';
import { WorkAttributeDynamicDropdownField } from './WorkAttributeDynamicDropdownField';
import { WorkAttributeInputField } from './WorkAttributeInputField';
import { WORK_ATTRIBUTE_TYPES, type WorkAttribute, type WorkAttributeValues } from './workAttributeTypes';
import {
  heldValues,
  isCheckboxOn,
  orderedDefinitions,
  reportOf,
  reportUndrawnKinds,
} from './workAttributeValues';

/** Props of the attribute rows of the worklog form. */
export interface WorkAttributeFieldsProps {
  workAttributes: readonly WorkAttribute[];
  /** The form's value map. */
  worklogAttributes?: WorkAttributeValues | null;
  isUpdateMode?: boolean;
  errors?: ErrorMap;
  /** The selected issue's project id: the account picker lists that project's accounts. */
  projectId?: string | null;
  issueKey?: string | null;
  author?: LoggedInUser | null;
  /** Receives the report, which the form takes as its new value map. */
  onChange: (report: WorkAttributeValues) => void;
}

const EMPTY_VALUES: WorkAttributeValues = {};

/** One row per definition the app knows, required ones first. */
export function WorkAttributeFields({
  workAttributes,
  worklogAttributes = EMPTY_VALUES,
  isUpdateMode = false,
  errors = emptyErrorMap(),
  projectId = null,
  issueKey = null,
  author = null,
  onChange,
}: WorkAttributeFieldsProps) {
  const navigation = useNavigation<NavigationProp<Pick<PickerParamList, 'AccountPicker'>>>();
  const definitions = useMemo(() => orderedDefinitions(workAttributes), [workAttributes]);
  const [held, setHeld] = useState(() => heldValues(workAttributes, worklogAttributes));
  // One ask of the issue's custom fields serves every dropdown of the form.
  const [customFields] = useState(() => customFieldsOncePerIssue());

  useEffect(() => reportUndrawnKinds(workAttributes), [workAttributes]);

  // Rebuilt from the form's map each time the form hands in a new one.
  useEffect(() => {
    setHeld(heldValues(workAttributes, worklogAttributes));
  }, [workAttributes, worklogAttributes]);

  if (definitions.length === 0) return null;

  const change = (definition: WorkAttribute, value: unknown) => {
    const next = { ...held, [definition.key]: { workAttributeId: definition.id, value } };
    setHeld(next);
    onChange(reportOf(next, worklogAttributes, isUpdateMode));
  };

  const rowOf = (definition: WorkAttribute) => {
    const value = held[definition.key]?.value ?? '';
    const error = errors.get(definition.key);
    const rowProps = { label: definition.name, isRequiredField: definition.required, error: error ?? {} };
    switch (definition.type.value) {
      case WORK_ATTRIBUTE_TYPES.CHECKBOX: {
        const on = isCheckboxOn(value);
        return (
          <FormRow {...rowProps}>
            <CheckboxSwitch
              testID={`attribute-${definition.key}`}
              checked={on}
              onPress={() => change(definition, !on)}
            />
          </FormRow>
        );
      }
      case WORK_ATTRIBUTE_TYPES.INPUT_FIELD:
      case WORK_ATTRIBUTE_TYPES.INPUT_NUMERIC:
        return (
          <WorkAttributeInputField
            name={definition.name}
            required={definition.required}
            error={error}
            value={value}
            isNumber={definition.type.value === WORK_ATTRIBUTE_TYPES.INPUT_NUMERIC}
            onChange={(text) => change(definition, text)}
          />
        );
      case WORK_ATTRIBUTE_TYPES.STATIC_LIST:
        return (
          <WorkAttributeStaticListField
            name={definition.name}
            items={definition.staticListValues ?? []}
            required={definition.required}
            selectedValue={value}
            error={error}
            onChange={(chosen) => change(definition, chosen)}
          />
        );
      case WORK_ATTRIBUTE_TYPES.DYNAMIC_DROPDOWN:
        return (
          <WorkAttributeDynamicDropdownField
            definition={definition}
            issueKey={issueKey}
            author={author}
            worklogAttributes={worklogAttributes}
            customFields={customFields}
            selectedValue={value}
            error={error}
            onChange={(chosen) => change(definition, chosen)}
          />
        );
      case WORK_ATTRIBUTE_TYPES.ACCOUNT:
        return (
          <FormRow
            {...rowProps}
            touchFeedback
            onPress={() => {
              // The accounts belong to the issue's project: without one there is nothing to list.
              if (!projectId) return;
              navigation.navigate('AccountPicker', {
                projectId,
                onSelect: (key) => change(definition, key),
              });
            }}
          >
            <AppText style={styles.value} numberOfLines={1}>
              {value !== '' && value !== null ? String(value) : t('pickerPleaseSelect')}
            </AppText>
          </FormRow>
        );
      default:
        return null;
    }
  };

  return (
    <View>
      {definitions.map((definition) => (
        <View key={definition.key}>{rowOf(definition)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: palette.grayscale400, textAlign: 'right' },
});
