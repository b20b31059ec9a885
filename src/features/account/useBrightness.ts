import { useEffect, useState } from 'react';

import { readBrightness, writeBrightness } from '@/platform/brightness';

/** Where the screen's brightness is out of reach, the value still follows the slider. */
const ignoreFailure = () => {};

export function useBrightness() {
  const [brightness, setBrightness] = useState(1);

  useEffect(() => {
    readBrightness().then(setBrightness, ignoreFailure);
  }, []);

  function handleBrightnessChange(value: number) {
    setBrightness(value);
    writeBrightness(value).catch(ignoreFailure);
  }

  return { brightness, handleBrightnessChange };
}
