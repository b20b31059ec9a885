import { Dimensions } from 'react-native';

export const getWindowWidth = (): number => Dimensions.get('window').width;

/** The phone's window needs no preparing. */
export function prepareWindow(): void {}
