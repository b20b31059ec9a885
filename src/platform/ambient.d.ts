import 'react-native';

// Props that react-native-web reads and Android ignores.
declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
  }

  interface SwitchProps {
    activeThumbColor?: string;
  }
}
