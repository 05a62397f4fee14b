// The header's search button: opens the search panel, or closes it when it is open.
import { Pressable } from 'react-native';

import { selectSearchIsOpen, updateIsOpen, useAppSelector } from '../core/store';
import { IconSearch } from './searchIcons';

export interface SearchButtonProps {
  size: number;
  color: string;
}

export default function SearchButton({ size, color }: SearchButtonProps) {
  const isOpen = useAppSelector(selectSearchIsOpen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Rechercher"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => updateIsOpen(!isOpen)}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconSearch width={size * 0.8} height={size * 0.8} fill={color} />
    </Pressable>
  );
}
