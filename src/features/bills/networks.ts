/*
 * Defines the mobile networks with their names, logos and frame colours, once for airtime and once
 * for data, and finds the chosen one in either list. The ids are the same in both lists, so a
 * NetworkId works with each.
 */
import type { ImageSourcePropType } from 'react-native';

import appIcon from '@assets/images/app-icon.png';
import nineMobile from '@assets/images/logos/9mobile.png';
import airtel from '@assets/images/logos/airtel.png';
import glo from '@assets/images/logos/glo.png';
import mtn from '@assets/images/logos/mtn.png';

export type NetworkId = 'MTN' | 'AIRTEL' | 'GLO' | '9MOBILE';

/**
 * The id type is a parameter so that the placeholder can have the id 'default' without that value
 * becoming a valid NetworkId.
 */
export interface Network<Id = NetworkId> {
  id: Id;
  name: string;
  /** Fills the round frame behind the logo. */
  color: string;
  logo: ImageSourcePropType;
}

/** A network, or the placeholder that stands in while none is chosen. */
export type NetworkBadge = Network<NetworkId | 'default'>;

export const airtimeNetworks: Network[] = [
  { id: 'MTN', name: 'MTN', color: '#FFFFFF', logo: mtn },
  { id: 'AIRTEL', name: 'AIRTEL', color: '#FFFFFF', logo: airtel },
  { id: 'GLO', name: 'GLO', color: '#FFFFFF', logo: glo },
  { id: '9MOBILE', name: '9mobile', color: '#FFFFFF', logo: nineMobile },
];

/**
 * Names and colours differ from the airtime list, for example Airtel on red here and AIRTEL on
 * white there.
 */
export const dataNetworks: Network[] = [
  { id: 'MTN', name: 'MTN', color: '#FFCC00', logo: mtn },
  { id: 'AIRTEL', name: 'Airtel', color: '#ED1C24', logo: airtel },
  { id: 'GLO', name: 'Glo', color: '#1B9F1B', logo: glo },
  { id: '9MOBILE', name: '9mobile', color: '#000000', logo: nineMobile },
];

const noNetwork: NetworkBadge = { id: 'default', name: '', color: '#FFFFFF', logo: appIcon };

/**
 * Never returns undefined: null, or an id absent from the list, gives the placeholder with an
 * empty name and the app icon.
 */
export const getCurrentProvider = (networks: Network[], selected: NetworkId | null): NetworkBadge =>
  networks.find(({ id }) => id === selected) ?? noNetwork;
