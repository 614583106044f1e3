// `npm run preview`: serves the production build as it should be hosted (tools/static-server.ts).
// Options: --dir (default dist), --port (default 4173; fails if taken), --host (default 127.0.0.1).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { serveStatic } from './static-server.ts';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4173' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

if (!existsSync(join(values.dir, 'index.html'))) {
  process.stderr.write(`No build in ${values.dir}/: run npm run build first.\n`);
  process.exit(1);
}
try {
  const server = await serveStatic(values.dir, { port: Number(values.port), host: values.host });
  process.stdout.write(`Serving ${values.dir}/ at ${server.origin}/\n`);
} catch (e) {
  process.stderr.write(`Cannot serve on ${values.host}:${values.port}: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
}
