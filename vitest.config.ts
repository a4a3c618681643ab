import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
