/** The agenda's, the search's and the follow-ups' names on `window`, and the calls their rows may make. */
import { registrarGlobales } from '../plataforma/globales';
import { permitirLlamadas } from '../plataforma/marcado';
import * as agenda from './agenda';
import { seguimientos, cargaDatosPlanAccion, prepararSeguimientos, verPlanAnterior } from './seguimientos';
import { usarCargaAgenda } from './sesion';

export function registrarAgenda(): void {
  registrarGlobales('visita-agenda', {
    cargaDatosAgenda: agenda.cargaDatosAgenda,
    cargaResultadosConsulta: agenda.cargaResultadosConsulta,
    visitar: agenda.visitar,
    visitarNoRegistrado: agenda.visitarNoRegistrado,
    visitarSinRegistro: agenda.visitarSinRegistro,
    DeshabilitaConsulta: agenda.DeshabilitaConsulta,
    // The search-box toggle goes by two names; both are the one object.
    deshabilita_consulta: agenda.DeshabilitaConsulta,
    seperaDireccion: agenda.seperaDireccion,
    cargarEmpresaVisita: agenda.cargarEmpresaVisita,
    cargaDatosPlanAccion,
    verPlanAnterior,
    seguimientos,
  });
  permitirLlamadas('agenda', [
    { nombre: 'visitar', argumentos: ['literal'], ejecutar: (n) => agenda.visitar(n as number) },
    { nombre: 'visitarNoRegistrado', argumentos: ['literal'], ejecutar: (n) => agenda.visitarNoRegistrado(n as number) },
    { nombre: 'visitarSinRegistro', argumentos: [], ejecutar: () => agenda.visitarSinRegistro() },
  ]);
  usarCargaAgenda(agenda.cargaDatosAgenda);
  prepararSeguimientos();
}
