// The sliders of the player come with the view that first shows one, not with the first screen.
import type { SliderProps } from '@react-native-community/slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { controlProps } from '../ui/a11y';
import { loadChunk } from '../ui/loadChunk';

const Slider = lazy(() => loadChunk(() => import('@react-native-community/slider')));

export interface PlayerSliderProps extends SliderProps {
  accessibilityLabel: string;
  /** The value as a listener hears it. */
  valueText: string;
  /** One step by the keyboard's arrows. */
  onStep: (direction: 1 | -1) => void;
}

/** A slider, with an empty place of its size while its code arrives. */
export default function PlayerSlider({ valueText, onStep, ...props }: PlayerSliderProps) {
  const a11y = controlProps({
    role: 'slider',
    disabled: props.disabled,
    value: {
      min: props.minimumValue ?? 0,
      max: props.maximumValue ?? 1,
      now: props.value ?? 0,
      text: valueText,
    },
    onStep,
  });
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Slider {...props} {...a11y} />
    </Suspense>
  );
}
