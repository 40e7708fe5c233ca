/**
 * One activation per agent folder, all in one chunk: `moduloAgente('CALOR')`
 * builds the heat evaluation's screens into the document and registers
 * `OBJ_CUALI_CALOR`. The framework (the `cuali` module) comes first, since
 * the screens' markup reaches it on `window`.
 */
import './estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { cargarModulo, type ModuloCargado } from '../../plataforma/modulos';
import { agregarPantallas } from '../../plataforma/pantallas';
import { miembro } from './miembros';
import { activarMiembro } from './motor';
import { activarAsbesto } from './moduloAsbesto';
import { activarFiebreQ } from './moduloFiebreQ';
import { activarProhibidos } from './moduloProhibidos';
import { activarRuido } from './moduloRuido';


export function moduloAgente(palabra: string): ModuloCargado {
  return {
    async activar() {
      await cargarModulo('cuali');
      const obj = construir(palabra);
      registrarGlobales(`cuali_${palabra}`, { [`OBJ_CUALI_${palabra}`]: obj });
    },
  };
}

function construir(palabra: string): object {
  switch (palabra) {
    case 'ASBESTO':
      return activarAsbesto(agregarPantallas);
    case 'RUIDO':
      return activarRuido(agregarPantallas);
    case 'FIEBREQ':
      return activarFiebreQ(agregarPantallas);
    case 'PROHIBIDOS':
      return activarProhibidos(agregarPantallas);
  }
  const m = miembro(palabra);
  if (!m) throw new Error(`agentes: no existe el agente ${palabra}`);
  return activarMiembro(m, agregarPantallas);
}
