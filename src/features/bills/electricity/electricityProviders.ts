/*
 * The electricity companies a user can choose from, with their logos, and the one that is selected
 * at the start.
 */
import type { ImageSourcePropType } from 'react-native';

import abuja from '@assets/images/logos/abuja.png';
import benin from '@assets/images/logos/benin.png';
import eko from '@assets/images/logos/eko.png';
import enugu from '@assets/images/logos/enugu.png';
import ibadan from '@assets/images/logos/ibadan.png';
import ikeja from '@assets/images/logos/ikeja.png';
import jos from '@assets/images/logos/jos.png';
import kaduna from '@assets/images/logos/kaduna.png';
import kano from '@assets/images/logos/kano.png';
import portHarcourt from '@assets/images/logos/port-harcourt.png';
import yola from '@assets/images/logos/yola.png';

export interface ElectricityProvider {
  /**
   * Ids are unique but do not follow the list order: Abuja comes first with 8, and Ikeja has 1.
   * Look a provider up by id, never by position.
   */
  id: number;
  name: string;
  icon: ImageSourcePropType;
}

/**
 * The list below holds this same object, not a copy, so the initial choice matches its entry by
 * reference as well as by id.
 */
export const initialElectricityProvider: ElectricityProvider = {
  id: 6,
  name: 'Ibadan Electric',
  icon: ibadan,
};

/**
 * Sorted by name, so a new provider belongs at its alphabetical place and needs an id that is not
 * yet used.
 */
export const electricityProviders: ElectricityProvider[] = [
  { id: 8, name: 'Abuja Electric', icon: abuja },
  { id: 10, name: 'Benin Electric', icon: benin },
  { id: 2, name: 'Eko Electric', icon: eko },
  { id: 9, name: 'Enugu Electric', icon: enugu },
  initialElectricityProvider,
  { id: 1, name: 'Ikeja Electric', icon: ikeja },
  { id: 5, name: 'Jos Electric', icon: jos },
  { id: 7, name: 'Kaduna Electric', icon: kaduna },
  { id: 3, name: 'Kano Electric', icon: kano },
  { id: 4, name: 'Port Harcourt Electric', icon: portHarcourt },
  { id: 11, name: 'Yola Electric', icon: yola },
];
