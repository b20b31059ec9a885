/*
 * Adds a query for the `whatsapp` scheme to the generated Android manifest, unless one is there
 * already.
 */
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** From Android 11 on, `canOpenURL` only finds apps whose scheme the manifest asks about. */
const withWhatsAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { queries } = mod.modResults.manifest;
    // A query may have no intents and an intent no data, hence the empty lists. The check keeps a
    // repeated run from adding a second entry.
    const isDeclared = queries
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .some((data) => data.$['android:scheme'] === 'whatsapp');

    if (!isDeclared) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'whatsapp' } }],
          },
        ],
      });
    }
    return mod;
  });

export default withWhatsAppQuery;
