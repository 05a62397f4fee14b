// The sliders of the player come with the view that first shows one, not with the first screen.
import type { SliderProps } from '@react-native-community/slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadChunk } from '../ui/loadChunk';

const Slider = lazy(() => loadChunk(() => import('@react-native-community/slider')));

/** A slider, with an empty place of its size while its code arrives. */
export default function PlayerSlider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Slider {...props} />
    </Suspense>
  );
}
