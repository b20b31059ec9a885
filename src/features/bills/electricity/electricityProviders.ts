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

import type { Provider } from '../ProviderControls';

export const initialElectricityProvider: Provider = {
  id: 6,
  name: 'Ibadan Electric',
  logo: ibadan,
};

export const electricityProviders: Provider[] = [
  { id: 8, name: 'Abuja Electric', logo: abuja },
  { id: 10, name: 'Benin Electric', logo: benin },
  { id: 2, name: 'Eko Electric', logo: eko },
  { id: 9, name: 'Enugu Electric', logo: enugu },
  initialElectricityProvider,
  { id: 1, name: 'Ikeja Electric', logo: ikeja },
  { id: 5, name: 'Jos Electric', logo: jos },
  { id: 7, name: 'Kaduna Electric', logo: kaduna },
  { id: 3, name: 'Kano Electric', logo: kano },
  { id: 4, name: 'Port Harcourt Electric', logo: portHarcourt },
  { id: 11, name: 'Yola Electric', logo: yola },
];
