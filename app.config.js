// The native settings of a store build that belong to the station's own accounts come from the
// environment at prebuild time; app.json holds the rest. Each default is a placeholder that
// builds and starts but reaches no account of the station: Google's sample Mobile Ads app ids
// (test ads only) and the Firebase files of firebase/ (README, "Store builds").
const PLACEHOLDERS = {
  androidAdsAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdsAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidFirebaseFile: './firebase/google-services.json',
  iosFirebaseFile: './firebase/GoogleService-Info.plist',
};

/** A setting of the environment, or its placeholder when unset or empty. */
function setting(name, placeholder, env = process.env) {
  const value = env[name];
  return value === undefined || value === '' ? placeholder : value;
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', PLACEHOLDERS.androidFirebaseFile),
  },
  ios: {
    ...config.ios,
    googleServicesFile: setting('GOOGLE_SERVICES_INFO_PLIST', PLACEHOLDERS.iosFirebaseFile),
  },
  plugins: [
    ...config.plugins,
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('GOOGLE_MOBILE_ADS_ANDROID_APP_ID', PLACEHOLDERS.androidAdsAppId),
        iosAppId: setting('GOOGLE_MOBILE_ADS_IOS_APP_ID', PLACEHOLDERS.iosAdsAppId),
      },
    ],
  ],
});

module.exports.PLACEHOLDERS = PLACEHOLDERS;
