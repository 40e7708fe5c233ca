/**
 * The construction-site diagnosis, loaded on the first move into its folder.
 * The shell's `diagConstruccion` (with `abrirDiagnostico`) gains the
 * module's operations here; the tables go on `window` beside it.
 */
import '../estilos.css';
import { registrarGlobales } from '../../../plataforma/globales';
import { diagConstruccion } from '../../../visita/diagConstruccion';
import { modulosDiagnosticoConstruccion, nModulosDiagnosticoConstruccion } from './datos';
import { calculoPorcentajeModulo, calculoTotal, instalarPantallas, resultados, verificarCamposPlanesi } from './pantallas';

export function activar(): void {
  Object.assign(diagConstruccion, {
    calculoPorcentajeModulo: (m: number) => calculoPorcentajeModulo(m),
    calculoTotal: () => calculoTotal(),
    resultados,
    verificarCamposPlanesi,
  });
  registrarGlobales('diagnostico_construccion', { modulosDiagnosticoConstruccion, nModulosDiagnosticoConstruccion });
  instalarPantallas();
}
