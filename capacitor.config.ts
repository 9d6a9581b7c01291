// Read by the Capacitor CLI (Node 22+), which is installed only where the native apps are built.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'app.pregnancycalculator',
  appName: 'Pregnancy Calculator',
  webDir: 'www/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
