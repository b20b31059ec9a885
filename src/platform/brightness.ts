import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

/** From 0 to 1. Some phones count their brightness on a wider scale than the library assumes. */
export const readBrightness = async () => Math.min(Math.max(await getBrightnessAsync(), 0), 1);

export const writeBrightness = (value: number): Promise<void> => setBrightnessAsync(value);
