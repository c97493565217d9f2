import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config.ts';

// The bare Ionic page of the benchmark and of the build's size budget, built with the app's own settings.
export default defineConfig((env) => {
  const app = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig;
  return mergeConfig(app, {
    root: 'bench',
    build: {
      outDir: '../dist-bench',
      emptyOutDir: true,
      rolldownOptions: { input: 'bench/baseline.html' },
    },
  });
});
