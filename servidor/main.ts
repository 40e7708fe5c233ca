/**
 * Runs the stand-in server. Settings:
 *   PORT (8080), SERVIDOR_DB (SQLite file, ":memory:" allowed; default servidor.sqlite),
 *   SERVIDOR_CLAVE_DEMO (password of every sample expert; "korvel"),
 *   SERVIDOR_PRUEBAS=1 (test switch and test page), SERVIDOR_HOST (127.0.0.1),
 *   SERVIDOR_APP (folder of the built app; dist).
 */
import { crearServidor } from './app';
import { ENDPOINTS } from './rutas';

const puerto = Number(process.env['PORT'] ?? 8080);
const host = process.env['SERVIDOR_HOST'] ?? '127.0.0.1';

const { app } = await crearServidor(
  {
    archivoBd: process.env['SERVIDOR_DB'] ?? 'servidor.sqlite',
    claveDemo: process.env['SERVIDOR_CLAVE_DEMO'] ?? 'korvel',
    pruebas: process.env['SERVIDOR_PRUEBAS'] === '1',
    carpetaApp: process.env['SERVIDOR_APP'] ?? 'dist',
    registro: process.env['SERVIDOR_REGISTRO'] === '1',
  },
  ENDPOINTS,
);

await app.listen({ port: puerto, host });
console.log(`Servidor de prueba de Korvel en http://${host === '0.0.0.0' ? 'localhost' : host}:${puerto}/`);

for (const senal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(senal, () => {
    void app.close().then(() => process.exit(0));
  });
}
