import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.boxapp.aluno',
  appName: 'Zelmora',
  webDir: 'dist',
};

export default config;
