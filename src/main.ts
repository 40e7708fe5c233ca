import { prepararPlataforma } from './arranque';
import { mostrarPantalla } from './plataforma/pantallas';
import { registrarVisita } from './visita/globales';
import { construirPaginaPrincipal } from './visita/paginaPrincipal';

async function iniciar(): Promise<void> {
  await prepararPlataforma();
  construirPaginaPrincipal();
  registrarVisita();
  mostrarPantalla('login', { historia: 'reemplazar' });
}

void iniciar();
