import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * The app's browser store adapters, bundled as one script that puts them on `window.depotStores`,
 * so that a browser test runs the very code the app runs against the browser's real IndexedDB and
 * WebCrypto, without a hook in the app.
 */
export async function webStoresScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: [
        "export { WebSecureStore } from './src/app/platform/secure-store/web-secure-store.ts';",
        "export { WebDeviceStore } from './src/app/platform/device-store/web-device-store.ts';",
        "export { WebLocalStore } from './src/app/platform/local-store/web-local-store.ts';",
      ].join('\n'),
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'depotStores',
    target: 'es2022',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
