// Read by the Capacitor CLI (Node 22+), which is installed only where the native apps are built.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  zoomEnabled?: boolean;
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'app.pregnancycalculator',
  appName: 'Pregnancy Calculator',
  webDir: 'www/browser',
  // Pinch zoom stays available to those who need a closer look.
  zoomEnabled: true,
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
