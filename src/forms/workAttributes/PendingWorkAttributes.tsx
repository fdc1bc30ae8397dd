import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch } from '@/store/store';
import { WorkAttributeFields } from './WorkAttributeFields';
import { getWorkAttributes } from './workAttributesActions';
import { selectWorkAttributes, selectWorkAttributesPending } from './workAttributesSelectors';
import type { WorkAttributeValues } from './workAttributeTypes';

/** The site's attribute rows for an issue, loaded each time the form opens; none while they load. */
export function PendingWorkAttributes({
  issueKey,
  projectId,
}: {
  issueKey: string | null;
  projectId?: string | null;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectWorkAttributes);
  const pending = useSelector(selectWorkAttributesPending);
  const author = useSelector(selectLoggedInUser) ?? null;
  const workAttributes = useMemo(() => list.toArray(), [list]);
  const [values, setValues] = useState<WorkAttributeValues>({});

  useEffect(() => {
    void dispatch(getWorkAttributes());
  }, [dispatch]);

  if (pending) return null;
  return (
    <WorkAttributeFields
      workAttributes={workAttributes}
      worklogAttributes={values}
      issueKey={issueKey}
      projectId={projectId}
      author={author}
      onChange={setValues}
    />
  );
}
