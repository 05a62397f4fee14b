// One row of a CMS view drawn as the widget of its type: the strips, grids and dossiers share it.
import { entityType, fieldText, type DrupalEntity } from '../content/entity';
import DynamicComponent from '../ui/DynamicComponent';
import { componentsWidget } from './componentsWidget';
import type { WidgetProps } from './types';

export const rowUuid = (row: DrupalEntity): string | undefined => fieldText(row, 'uuid');

/** A list key that stays unique when a view answers the same row twice. */
export const rowKey = (row: DrupalEntity, index: number): string =>
  `${index}:${rowUuid(row) ?? ''}`;

export interface WidgetRowProps extends Omit<WidgetProps, 'data'> {
  row: DrupalEntity;
}

export default function WidgetRow({ row, uuid = rowUuid(row), ...props }: WidgetRowProps) {
  return (
    <DynamicComponent<WidgetProps>
      dynamic_components={componentsWidget}
      api_type={entityType(row) ?? ''}
      data={row}
      uuid={uuid}
      {...props}
    />
  );
}
