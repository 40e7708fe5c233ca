/** The diagnosis module, loaded on its first screen: the catalogue tables arrive with it. */
import { registrarDiagnostico } from './registro';

export function activar(): void {
  registrarDiagnostico();
}
