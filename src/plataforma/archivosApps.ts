/**
 * The loaders of the app's page files (`src/apps/<folder>/*.html`), keyed by
 * their path below `apps/`, for the screen framework's `usarArchivos`. The
 * map names every page file's chunk, so it is kept out of the first scripts:
 * it comes with the shell once the sign-in screen is up.
 */
export function cargadoresDeApps(): Record<string, () => Promise<string>> {
  const perezosos = import.meta.glob('../apps/**/*.html', { query: '?raw', import: 'default' }) as Record<string, () => Promise<string>>;
  const out: Record<string, () => Promise<string>> = {};
  for (const [ruta, cargar] of Object.entries(perezosos)) out[ruta.replace(/^\.\.\/apps\//, '')] = cargar;
  return out;
}
