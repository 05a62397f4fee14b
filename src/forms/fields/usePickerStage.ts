// Which picker of a date or time field is open, if any.
import { useState } from 'react';

export interface PickerStage<Stage extends string> {
  /** The picker shown, or 'closed'. */
  stage: Stage | 'closed';
  open: (stage: Stage) => void;
  /** Closes the picker: the listener has left the field, so its message may show. */
  close: () => void;
}

export function usePickerStage<Stage extends string>(onBlur?: () => void): PickerStage<Stage> {
  const [stage, setStage] = useState<Stage | 'closed'>('closed');
  return {
    stage,
    open: setStage,
    close: () => {
      setStage('closed');
      onBlur?.();
    },
  };
}
