// The header's search button: opens the search panel, or closes it when it is open.
import { Pressable } from 'react-native';

import { sizesPlayer } from '../core/enums';
import {
  changeSizePlayer,
  selectSearchIsOpen,
  selectSizePlayer,
  updateIsOpen,
  useAppSelector,
} from '../core/store';
import { controlProps } from '../ui/a11y';
import { IconSearch } from '../ui/icons/search';

export interface SearchButtonProps {
  size: number;
  color: string;
}

export default function SearchButton({ size, color }: SearchButtonProps) {
  const isOpen = useAppSelector(selectSearchIsOpen);
  const playerIsLarge = useAppSelector(selectSizePlayer) === sizesPlayer.GRAND;
  const press = () => {
    // The panel lies over the page, which the large player covers: opening it shrinks the player.
    if (!isOpen && playerIsLarge) changeSizePlayer(sizesPlayer.PETIT);
    updateIsOpen(!isOpen);
  };
  return (
    <Pressable
      accessibilityLabel="Rechercher"
      {...controlProps({ role: 'button', expanded: isOpen })}
      onPress={press}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconSearch width={size * 0.8} height={size * 0.8} fill={color} />
    </Pressable>
  );
}
