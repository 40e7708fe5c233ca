/**
 * One weighted checklist as a module: its tables, scorer and entry on
 * `window`, in one registration under its folder's name, and its screens.
 */
import './estilos.css';
import type { ModuloCargado } from '../../plataforma/modulos';
import { registrarGlobales } from '../../plataforma/globales';
import { abrirLista, instalarPantallas, puntuarLista } from './pantallas';
import type { ListaPonderada } from './tipos';

export function moduloPonderado(lista: ListaPonderada): ModuloCargado {
  return {
    activar() {
      const { globales: g, tablas: t } = lista;
      registrarGlobales(lista.carpeta, {
        [g.aspecto]: t.aspecto,
        [g.puntaje]: t.puntaje,
        [g.recomendacion]: t.recomendacion,
        [g.titular]: t.titular,
        [g.puntajemodulos]: t.puntajemodulos,
        [g.puntuador]: () => void puntuarLista(lista),
        [g.entrada]: () => abrirLista(lista),
      });
      instalarPantallas(lista);
    },
  };
}
