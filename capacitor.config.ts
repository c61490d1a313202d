import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.app.vrnl',
  appName: 'VRNL App',
  webDir: 'dist/vrnl-app/browser',
  plugins: {
    // The app hides the splash screen itself, 100 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
