import { useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/translator';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { type ErrorEntry, showErrorMessage } from '@/utils/errorMessages';
import { withdrawSnackbar } from '@/utils/snackbar';
import type { CustomFieldsLoader } from './customFieldsApi';
import { dynamicValuesSource, getExternalItems, templateDependencies } from './externalItems';
import { FormPicker } from './FormPicker';
import type { DropdownItem, WorkAttribute, WorkAttributeValues } from './workAttributeTypes';

/** Props of a row whose choices an outside address supplies. */
export interface WorkAttributeDynamicDropdownFieldProps {
  definition: WorkAttribute;
  issueKey?: string | null;
  author?: LoggedInUser | null;
  /** The form's value map: a template may name other attributes. */
  worklogAttributes?: WorkAttributeValues | null;
  selectedValue: unknown;
  onChange: (value: string | null) => void;
  error?: ErrorEntry;
  /** The form's custom-field loader, shared by its dropdowns. */
  customFields?: CustomFieldsLoader;
}

/** A list row over fetched items; it fetches again only when what its template names changes. */
export function WorkAttributeDynamicDropdownField({
  definition,
  issueKey,
  author,
  worklogAttributes,
  selectedValue,
  onChange,
  error,
  customFields,
}: WorkAttributeDynamicDropdownFieldProps) {
  const [items, setItems] = useState<DropdownItem[]>([]);
  const latest = useRef(0);
  const externalUrl = definition.externalUrl ?? '';
  const args = { externalUrl, issueKey, author, worklogAttributes, customFields };
  const argsRef = useRef(args);
  argsRef.current = args;
  const source = dynamicValuesSource(definition.key);
  const { name } = definition;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the dependencies are what the filled template reads
  useEffect(() => {
    // Only the newest fetch of this row applies; an older answer arriving later is dropped.
    const fetchId = ++latest.current;
    getExternalItems(argsRef.current).then(
      (fetched) => {
        if (fetchId !== latest.current) return;
        setItems(fetched);
        withdrawSnackbar(source);
      },
      () => {
        if (fetchId === latest.current) showErrorMessage(t('errorFetchDynamicDropdown', { name }), source);
      },
    );
  }, [templateDependencies(args), source, name]);

  // Dropped on unmount too: a late answer never sets the state of a row that is gone, and its
  // failure, no longer true of any form, does not wait in the snackbar.
  useEffect(
    () => () => {
      latest.current += 1;
      withdrawSnackbar(source);
    },
    [source],
  );

  return (
    <FormPicker
      name={definition.name}
      items={items}
      required={definition.required}
      selectedValue={selectedValue}
      onChange={onChange}
      error={error}
    />
  );
}
