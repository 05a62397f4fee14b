// The side menu's horizontal position: it slides in 200 ms between hidden at the left and open.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const SLIDE_DURATION_MS = 200;

type Phase = 'moving' | 'open' | 'closed';

export interface SlidingPanel {
  position: Animated.Value;
  /** The panel stands fully open (its position is not below 0). */
  isFullyOpen: boolean;
  /** False once the panel has slid out, so that nothing hidden can be reached. */
  shown: boolean;
}

export function useSlidingPanel(isOpen: boolean, width: number): SlidingPanel {
  const [position] = useState(() => new Animated.Value(isOpen ? 0 : -width));
  const [phase, setPhase] = useState<Phase>(isOpen ? 'open' : 'closed');
  const [target, setTarget] = useState({ isOpen, width });
  if (target.isOpen !== isOpen || target.width !== width) {
    setTarget({ isOpen, width });
    setPhase('moving');
  }

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isOpen ? 0 : -width,
      duration: SLIDE_DURATION_MS,
      easing: Easing.linear,
      // The browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) setPhase(isOpen ? 'open' : 'closed');
    });
    return () => slide.stop();
  }, [isOpen, width, position]);

  return { position, isFullyOpen: phase === 'open', shown: phase !== 'closed' };
}
