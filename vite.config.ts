import { defineConfig, loadEnv, type Plugin } from 'vite';
import { writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

/** Origin of an absolute address, or nothing for an origin-relative one. */
function origen(direccion: string | undefined): string | null {
  if (!direccion) return null;
  try {
    const u = new URL(direccion);
    return u.origin;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy stated in the page for a device (the stand-in
 * sends it as a header too): no inline script; images from the app, data:,
 * blob: and the tile host; connections to the configured servers only.
 */
function politica(env: Record<string, string>): string {
  const conexiones = new Set(["'self'"]);
  for (const clave of ['VITE_URL_PRODUCCION', 'VITE_URL_DESARROLLO', 'VITE_RAIZ_PRODUCCION', 'VITE_GEOCODIFICADOR', 'VITE_CONSULTA_RUT_WS']) {
    const o = origen(env[clave] ?? (clave === 'VITE_URL_PRODUCCION' ? 'https://movil.korvel.cl/' : undefined));
    if (o) conexiones.add(o);
  }
  if (env['VITE_BASE'] === 'produccion' && !env['VITE_RAIZ_PRODUCCION']) conexiones.add('https://movil.korvel.cl');
  const imagenes = new Set(["'self'", 'data:', 'blob:']);
  const teselas = env['VITE_MAPA_TESELAS'];
  if (teselas) {
    const o = origen(teselas.replace(/\{s\}/g, 'a').replace(/\{[a-z]\}/g, '0'));
    if (o) imagenes.add(o.replace(/\/\/a\./, '//*.'));
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...imagenes].join(' ')}`,
    `connect-src ${[...conexiones].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function csp(env: Record<string, string>): Plugin {
  return {
    name: 'korvel-csp',
    transformIndexHtml: (html) => html.replace('%KORVEL_CSP%', politica(env)),
  };
}

/**
 * Writes, beside the build folder (`dist.trozos.json` for `dist/`), each
 * chunk with the source files it holds, so a browser test can tell whether a
 * module's code ended up in what the sign-in screen loads. It stays out of
 * the build itself: nothing on a device needs it.
 */
function mapaDeTrozos(): Plugin {
  let salida = 'dist';
  return {
    name: 'korvel-trozos',
    apply: 'build',
    configResolved: (c) => void (salida = resolve(c.root, c.build.outDir)),
    writeBundle(_opciones, paquete) {
      const raiz = import.meta.dirname;
      const trozos = Object.values(paquete)
        .filter((t) => t.type === 'chunk')
        .map((t) => ({
          archivo: t.fileName,
          fuentes: t.moduleIds.map((id) => relative(raiz, id.replace(/\?.*$/, '')).replaceAll('\\', '/')),
        }));
      writeFileSync(join(dirname(salida), `${basename(salida)}.trozos.json`), JSON.stringify(trozos, null, 1));
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [csp(env), mapaDeTrozos()],
    build: {
      outDir: 'dist',
      // Current web views preload modules themselves (an older one only loses the head start); the polyfill would watch every node start-up inserts.
      modulePreload: { polyfill: false },
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        input: {
          index: resolve(import.meta.dirname, 'index.html'),
          pruebas: resolve(import.meta.dirname, 'pruebas.html'),
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'servidor/**/*.test.ts', 'muestra/**/*.test.ts', 'scripts/**/*.test.ts'],
      env: { TZ: 'America/Santiago' },
      setupFiles: ['src/pruebas/entorno.ts'],
    },
  };
});
