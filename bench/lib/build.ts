import { build } from 'vite';

/** Production build into `outDir` (not dist/, which the browser tests use), with Vite's manifest. */
export async function buildApp(root: string, outDir: string): Promise<void> {
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}
