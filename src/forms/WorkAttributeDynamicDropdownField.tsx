import { useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/translator';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { type ErrorEntry, showErrorMessage } from '@/utils/errorMessages';
import { getExternalItems } from './externalItems';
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
}

/** A list row over fetched items; each change of what the template names fetches again. */
export function WorkAttributeDynamicDropdownField({
  definition,
  issueKey,
  author,
  worklogAttributes,
  selectedValue,
  onChange,
  error,
}: WorkAttributeDynamicDropdownFieldProps) {
  const [items, setItems] = useState<DropdownItem[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    // Only the newest fetch of this row applies; an older answer arriving later is dropped.
    const fetchId = ++latest.current;
    getExternalItems({ externalUrl: definition.externalUrl ?? '', issueKey, author, worklogAttributes }).then(
      (fetched) => {
        if (fetchId === latest.current) setItems(fetched);
      },
      () => {
        if (fetchId === latest.current)
          showErrorMessage(t('errorFetchDynamicDropdown', { name: definition.name }));
      },
    );
  }, [definition, issueKey, author, worklogAttributes]);

  // Dropped on unmount too: a late answer never sets the state of a row that is gone.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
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
