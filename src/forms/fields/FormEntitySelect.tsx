// A drop-down list of CMS entities: the nodes of a bundle or the rows of a view.
import { useMemo } from 'react';

import Loader from '../../ui/Loader';
import { useCmsQuery } from '../../ui/useCmsQuery';
import UnavailableComponent from '../../ui/UnavailableComponent';
import { fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import ChoiceList from '../../ui/choices/ChoiceList';
import { entityChoicesQuery, NO_ENTITY } from './entityChoices';
import type { SelectChoice } from '../../ui/choices/choices';

const NO_ENTITY_LABEL = 'Aucun(e)';

/**
 * The form never receives null from here: the empty entry is stored as `NO_ENTITY`, which is a
 * text.
 */
export function FormEntitySelect({ element, value, onChange, error, isDisabled }: FormFieldProps) {
  const entities = useCmsQuery(entityChoicesQuery(element));
  // Every status but "loaded" gives undefined, which draws the loader.
  const loaded = entities.status === 'loaded' ? entities.value : undefined;

  // This hook stands before the early returns because React needs the same hooks on each render.
  // Until choices arrive the list holds just the empty entry.
  const choices = useMemo<SelectChoice[]>(
    () => [
      { label: NO_ENTITY_LABEL, value: NO_ENTITY },
      ...(loaded?.kind === 'choices' ? loaded.choices : []),
    ],
    [loaded],
  );

  if (loaded === undefined) return <Loader type="entity-select" />;
  // A failed read and an unsupported handler end in the same notice.
  if (loaded.kind !== 'choices') return <UnavailableComponent />;
  return (
    <ChoiceList
      choices={choices}
      value={value}
      onChange={(chosen) => onChange(chosen ?? NO_ENTITY)}
      error={error}
      isDisabled={isDisabled}
      accessibilityLabel={fieldAccessibilityName(element)}
    />
  );
}
