import { useState } from 'react';

export interface Toggle {
  isOn: boolean;
  flip: () => void;
}

/** Held by whoever outlives the control that flips it, such as the screen under a sheet. */
export function useToggle(initiallyOn: boolean): Toggle {
  const [isOn, setIsOn] = useState(initiallyOn);
  return { isOn, flip: () => setIsOn((wasOn) => !wasOn) };
}
