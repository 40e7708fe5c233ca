/**
 * The test page: the platform and the shell's helpers over screens that hold
 * the forms and fields they read. Served by the stand-in in test mode only.
 */
import { prepararPlataforma } from '../arranque';
import { cargadoresDeApps } from '../plataforma/archivosApps';
import { registrarGlobales } from '../plataforma/globales';
import { agregarPantallas, enPantalla, mostrarPantalla, registrarCarpeta, usarArchivos } from '../plataforma/pantallas';
import { insertarMarcado, permitirLlamadas } from '../plataforma/marcado';
import { validarFormulario } from '../plataforma/validacion';
import { prepararCamara } from '../visita/fotos';
import { declararModulos } from '../plataforma/modulos';
import { abrirCualiPrueba, MODULOS_CUALI_PRUEBA, paginasCualiPrueba } from './cualiPrueba';
import { registrarVisita } from '../visita/globales';
import { construirBanderas, registrarSubida } from '../visita/globalesSubida';
import { refrescarMedidor } from '../visita/subida';
import pantallas from './pantallas.html?raw';

/**
 * Eager and raw: the page files arrive as plain strings, keyed by their relative path, with no
 * later loading.
 */
const archivos = import.meta.glob('./archivos/**/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
/**
 * One array for the whole page, exposed by reference as eventosPantalla, so a reader sees entries
 * added later.
 */
const eventos: string[] = [];

/**
 * The order matters: files, modules and screens are registered first, then the handlers, and the
 * first screen is shown last, so that its events find their handlers in place.
 */
async function iniciar(): Promise<void> {
  await prepararPlataforma();
  usarArchivos(cargadoresDeApps());
  // './archivos/pruebaCuali/grupos.html' becomes 'pruebaCuali/grupos.html', a path without the
  // local folder.
  usarArchivos(Object.fromEntries(Object.entries(archivos).map(([k, v]) => [k.replace(/^\.\/archivos\//, ''), v])));
  usarArchivos(paginasCualiPrueba(archivos['./archivos/pruebaCuali/grupos.html'] ?? ''));
  declararModulos(MODULOS_CUALI_PRUEBA);
  registrarGlobales('pruebas-cuali', { abrirCualiPrueba });
  agregarPantallas(pantallas);
  construirBanderas();
  registrarVisita();
  registrarSubida();
  prepararCamara();
  registrarCarpeta('prueba', () => eventos.push('activar:prueba'));
  // Each stage writes its own entry, so the log shows the order in which they ran.
  for (const ev of ['beforecreate', 'create', 'beforeshow', 'show'] as const) {
    enPantalla('pruebaModulo01', ev, () => eventos.push(`${ev}:pruebaModulo01`));
  }
  enPantalla('pruebaWidgets', 'create', (p) => {
    p.querySelector('#btValidarWidgets')?.addEventListener('click', () => {
      const ok = validarFormulario(document.getElementById('formWidgets') as HTMLFormElement);
      (document.getElementById('resultadoWidgets') as HTMLElement).textContent = ok ? 'válido' : 'inválido';
    });
  });
  const llamadas: unknown[][] = [];
  // Each call is kept as its own argument array; void discards the number that push returns.
  permitirLlamadas('pruebas', [{ nombre: 'visitarPrueba', argumentos: ['literal'], ejecutar: (...a) => void llamadas.push(a) }]);
  registrarGlobales('pruebas', {
    eventosPantalla: eventos,
    llamadasPrueba: llamadas,
    refrescarMedidorBanco: refrescarMedidor,
    // Inserts under the same name, 'pruebas', that visitarPrueba was permitted for.
    marcadoPrueba: (html: string) => insertarMarcado(document.getElementById('destinoMarcado')!, html, 'pruebas'),
  });
  // The hash names the first screen. When it is empty, or mostrarPantalla reports failure,
  // pruebaInicio is shown; both routes replace the history entry.
  const inicial = decodeURIComponent(location.hash.slice(1));
  if (!inicial || !mostrarPantalla(inicial, { historia: 'reemplazar' })) mostrarPantalla('pruebaInicio', { historia: 'reemplazar' });
}

void iniciar();
