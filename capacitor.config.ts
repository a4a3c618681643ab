import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quelda.member',
  appName: 'Quelda',
  webDir: 'dist',
  backgroundColor: '#000000',
  // The bridge would otherwise write every plugin call, with its arguments, to the device log.
  loggingBehavior: 'none',
  // OneSignal handles notifications itself; Capacitor must not take over the delegate.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // The app hides the splash screen once its first screen is drawn.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
  },
};

export default config;
