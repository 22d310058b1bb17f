import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.boxapp.aluno',
  appName: 'Box',
  webDir: 'dist',
};

export default config;
