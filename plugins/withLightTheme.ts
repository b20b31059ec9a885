import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidStyles,
  withMainApplication,
} from 'expo/config-plugins';

const { CodeMod, Styles } = AndroidConfig;

const WHITE = '@android:color/white';

const appTheme = Styles.getAppThemeGroup();
const launchTheme = { name: 'Theme.App.SplashScreen' };

const themeItems = [
  // In place of the template's placeholder picture.
  { parent: launchTheme, name: 'android:windowBackground', value: WHITE },
  { parent: appTheme, name: 'android:windowBackground', value: WHITE },
  // Cursors, selection handles and the buttons of alerts.
  { parent: appTheme, name: 'colorAccent', value: '@android:color/black' },
  { parent: appTheme, name: 'android:windowLightStatusBar', value: 'true' },
  { parent: appTheme, name: 'android:windowLightNavigationBar', value: 'true', targetApi: '27' },
  // Some makers' phones darken a light app by themselves unless it says no.
  { parent: appTheme, name: 'android:forceDarkAllowed', value: 'false', targetApi: '29' },
];

const withLightStyles: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const item of themeItems) Styles.assignStylesValue(mod.modResults, { ...item, add: true });

    const theme = Styles.getStyleParent(mod.modResults, appTheme);
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

const START = 'super.onCreate()';
const NO_NIGHT_MODE = 'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)';

/**
 * React Native colours the navigation bar's buttons by the night mode and not by the theme, as
 * soon as the activity is created. So the mode is set before that, in the application.
 */
const withoutNightMode: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes(NO_NIGHT_MODE)) {
      mod.modResults.contents = CodeMod.addImports(
        contents.replace(START, `${START}\n    ${NO_NIGHT_MODE}`),
        ['androidx.appcompat.app.AppCompatDelegate'],
        false,
      );
    }
    return mod;
  });

/** The app is white from its first frame, whatever the phone's mode. */
const withLightTheme: ConfigPlugin = (config) => withoutNightMode(withLightStyles(config));

export default withLightTheme;
