// A pictogram of an icon table, by the name or number the CMS gives it, drawn square in one colour.
import type { IconProps } from './icons/createIcon';
import type { IconTable } from './icons/iconTables';
import DynamicComponent from './DynamicComponent';

export interface PictogramProps {
  table: IconTable;
  name: string | number;
  size: number;
  color: string;
}

export default function Pictogram({ table, name, size, color }: PictogramProps) {
  return (
    <DynamicComponent<IconProps>
      dynamic_components={table}
      api_type={name}
      width={size}
      height={size}
      fill={color}
    />
  );
}
