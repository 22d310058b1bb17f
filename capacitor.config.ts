import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvendi.zelmora',
  appName: 'Zelmora',
  webDir: 'dist',
  plugins: {
    // a notification that arrives with the app in front: alert and sound, the badge left alone
    PushNotifications: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
