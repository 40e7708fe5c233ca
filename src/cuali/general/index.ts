/**
 * The qualitative framework's public surface. Modules of any chunk import
 * from here (`src/cuali/general`); markup reaches the same objects on
 * `window` once the `cuali` module is active (`registro.ts`).
 */
export {
  OBJ_CUALI_GENERAL,
  DIRECCION_LISTA_GES,
  copiaDatosGES,
  volverDeListaGES,
  validaAppCallback,
  evaluaFormularioGenerico,
  getCheckedItems,
  getCheckedItemsObj,
  eliminaEsto,
  ocultarBloques,
  mostrarSiCheck,
  activaSiCheck,
  agregaCheckAControlGroup,
  type ObjCualiGeneral,
  type PasoResultados,
} from './general';
export {
  isNumber,
  porcentajeCumplimiento,
  contarRespuestas,
  partirRespuestas,
  filasRecomendacion,
  filasNA,
  fechasDeHoy,
  type ConteoRespuestas,
  type ClaseFila,
  type FilaRecomendacion,
  type FilaNA,
  type OpcionesResultados,
} from './calculo';
export {
  preparaPrototipo,
  prepararNodos,
  agregarMarcado,
  llenarBloque,
  replaceAll,
  elementoDe,
  type ValorPlantilla,
  type ValoresPlantilla,
  type RefElemento,
} from './plantillas';
export { MuestraResultadosGenerico, MuestraListaNA, copiaEnIguales, ponerFilas, filaRecomendacion, marcarAlEscribir } from './resultados';
export {
  boton,
  crear,
  escaparMarcado,
  grupoRespuestas,
  marcadoRespuestas,
  oculto,
  type OpcionesGrupoRespuestas,
  type OpcionesRespuestas,
} from './elementos';
export { AVISO_FALLA_CAMARA, PEDIDO_FOTO_CUALI, agregarItemFoto, onFail } from './fotos';
export { gruposDelDocumento, llenarListaGES, type GrupoGES } from './listaGES';
export { conNavegacion, crearNavegacion, carpetaRaiz, mostrarDestino, pantallaEnDocumento, type NavegacionModulo } from './navegacion';
