/*
 * Shows a back button only while hasStepBack finds a step to undo in the history or the player
 * size, and leaves the press to stepBack. Both values come from the store, so a change of either
 * shows or removes the button.
 */
import { Pressable } from 'react-native';

import { IconBack } from '../ui/icons/header';
import { selectHistory, selectSizePlayer, useAppSelector } from '../core/store';
import { hasStepBack, stepBack } from '../pages/backRule';

interface BackButtonProps {
  size: number;
  color: string;
}

export default function BackButton({ size, color }: BackButtonProps) {
  const history = useAppSelector(selectHistory);
  const sizePlayer = useAppSelector(selectSizePlayer);
  if (!hasStepBack(history, sizePlayer)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={() => stepBack()}
      style={{ width: size, height: size }}
    >
      <IconBack width={size} height={size} fill={color} />
    </Pressable>
  );
}
