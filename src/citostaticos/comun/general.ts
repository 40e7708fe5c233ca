/**
 * `OBJ_CUALI_CITO_GENERAL`, the services the three cytostatic areas share:
 * the four-level results, the photo evidence and the copy of the centre
 * data. One object for the whole run of the app: it arrives with the first
 * area opened and nothing resets it when another area loads.
 */
import { OBJ_CUALI_GENERAL, agregarMarcado, copiaEnIguales, eliminaEsto, escaparMarcado, marcarAlEscribir, preparaPrototipo } from '../../cuali/general';
import { tomarFoto, type PedidoFoto } from '../../plataforma/camara';
import { alertaSimple } from '../../plataforma/dialogos';
import { copiaDeOtro } from './copia';
import { fechasDeNiveles, filasRecomendacion, type FilaRecomendacion, type Nivel } from './logica';
import type { AreaCito, ClaveCito } from './tablas';

export const PEDIDO_FOTO_CITO: PedidoFoto = { calidad: 60, ancho: 400, alto: 400, origen: 'camara', formato: 'png' };

export const avisoMaximoFotos = (maximo: number | string) => `Ha alcanzado el máximo de fotos permitida para este módulo:${maximo}`;

const CLASES_NIVEL: Record<Nivel, string> = { roja: 'cito-roja', naranja: 'cito-naranja', amarilla: 'cito-amarilla' };

/** Set on a responsible field once the expert (or `copiaEnIguales`) wrote into it; the framework's mark. */
const TOCADO = 'tocado';

function valorDe(id: string | null | undefined): string {
  if (!id) return '';
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : '';
}

/**
 * One recommendation row of a cytostatic area, as markup; `responsable` is
 * what the row starts with. All rows are parsed in one go: 68 rows are built
 * within their time budget on a slow phone.
 */
export function marcadoFilaCito(clave: ClaveCito, f: FilaRecomendacion, responsable: string): string {
  const idResp = `FORM_RESPONSABLE_${clave}_${f.n}`;
  const idFecha = `FORM_FECHA_${clave}_${f.n}`;
  return (
    `<div id="acti_${f.n}" class="cito-fila ${f.nivel ? CLASES_NIVEL[f.nivel] : 'cito-sin-nivel'}">` +
    `<div class="cito-requisito"><h3>Requisito:</h3><p>${escaparMarcado(f.requisito)}</p><input type="hidden" name="cuali_preguntaNro[]" value="cuali_preguntaNro_${f.n}"></div>` +
    `<div class="cito-medida"><h3>Medidas de Control Prescritas:</h3><p>${escaparMarcado(f.medida)}</p>` +
    `<label for="${idResp}">Responsable Empresa:</label><input type="text" class="required" name="FORM_RESPONSABLE_${clave}[]" id="${idResp}" value="${escaparMarcado(responsable)}">` +
    // A fixed date must still travel: read-only, never disabled.
    `<label for="${idFecha}">Fecha Cumplimiento:</label><input type="date" class="required" name="FORM_FECHA_${clave}[]" id="${idFecha}" value="${f.fecha}"${f.soloLectura ? ' readonly' : ''}></div>` +
    `<input type="hidden" name="FORM_PREGUNTA_${clave}[]" id="FORM_PREGUNTA_${clave}_${f.n}" value="${f.n}"></div>`
  );
}

/** Responsibles the expert typed on the rows on screen, by item. */
function tecleados(contenedor: Element, clave: ClaveCito): Map<number, string> {
  const out = new Map<number, string>();
  for (const el of Array.from(contenedor.querySelectorAll<HTMLInputElement>('input[type="text"]'))) {
    const m = el.id.startsWith(`FORM_RESPONSABLE_${clave}_`) ? Number(el.id.slice(`FORM_RESPONSABLE_${clave}_`.length)) : Number.NaN;
    if (Number.isInteger(m) && el.dataset[TOCADO] === '1') out.set(m, el.value);
  }
  return out;
}

export interface ObjCualiCitoGeneral {
  correlativoV2: number;
  prototipoV2: string;
  containerV2: string;
  MuestraResultados4Niveles(
    nomEval: ClaveCito,
    inix: number | string,
    pregRojas: readonly number[],
    pregNaranjas: readonly number[],
    pregAmarillas: readonly number[],
    nroDiasRojas?: number | null,
    nroDiasNaranjas?: number | null,
    nroDiasAmarillas?: number | null,
    encargado?: string | null,
  ): void;
  agregarFotoV2(prototipo: string, container: string, contarPor: string, maximoFotos: number): Promise<void>;
  colocarFotoListaV2(base64: string): void;
  eliminaEsto(nombreId: string): void;
  copiaDeOtro(yoSoy: AreaCito, alrevez?: boolean): void;
}

export const OBJ_CUALI_CITO_GENERAL: ObjCualiCitoGeneral = {
  correlativoV2: 0,
  prototipoV2: '',
  containerV2: '',

  /**
   * Rebuilt on every showing. A row rebuilt for the same item keeps the
   * responsible the expert typed on it (the photos screen returns here, and
   * a typed name must not be lost on the way); other rows take the current
   * head's name; rows no longer called for go.
   */
  MuestraResultados4Niveles(nomEval, inix, pregRojas, pregNaranjas, pregAmarillas, nroDiasRojas, nroDiasNaranjas, nroDiasAmarillas, encargado) {
    const mostrar = (id: string, valor: string) => {
      const el = document.getElementById(id);
      if (el) el.textContent = valor;
    };
    mostrar(`showCantExpuestoCuali_${nomEval}`, valorDe(`CUALI_FORM_${nomEval}_RES_cantExpuestos`));
    mostrar(`showCumplimientoCuali_${nomEval}`, valorDe(`CUALI_FORM_${nomEval}_RES_porcent`));
    const fechas = fechasDeNiveles({ rojas: nroDiasRojas, naranjas: nroDiasNaranjas, amarillas: nroDiasAmarillas });
    const filas = filasRecomendacion(nomEval, valorDe(`CUALI_FORM_${nomEval}_RES_respuestas`), { rojas: pregRojas, naranjas: pregNaranjas, amarillas: pregAmarillas }, fechas, Number(inix) || 0);
    const contenedor = document.getElementById(`divRecomendacionesCuali_${nomEval}`);
    if (!filas || !contenedor) return;
    const responsable = encargado ? valorDe(encargado) : valorDe('cuali_encargadoPR');
    const antes = tecleados(contenedor, nomEval);
    contenedor.innerHTML = filas.map((f) => marcadoFilaCito(nomEval, f, antes.get(f.n) ?? responsable)).join('');
    for (const f of filas) {
      const resp = document.getElementById(`FORM_RESPONSABLE_${nomEval}_${f.n}`);
      if (!(resp instanceof HTMLInputElement)) continue;
      if (antes.has(f.n)) resp.dataset[TOCADO] = '1';
      marcarAlEscribir(resp);
      resp.addEventListener('change', () => copiaEnIguales(resp));
    }
  },

  async agregarFotoV2(prototipo, container, contarPor, maximoFotos) {
    const cuenta = Array.from(document.querySelectorAll('li[id]')).filter((li) => li.id.startsWith(contarPor)).length;
    if (cuenta >= maximoFotos) {
      alertaSimple(avisoMaximoFotos(maximoFotos));
      return;
    }
    OBJ_CUALI_CITO_GENERAL.prototipoV2 = prototipo;
    OBJ_CUALI_CITO_GENERAL.containerV2 = container;
    let r;
    try {
      r = await tomarFoto(PEDIDO_FOTO_CITO);
    } catch {
      r = null;
    }
    if (r?.estado === 'tomada') OBJ_CUALI_CITO_GENERAL.colocarFotoListaV2(r.base64);
    else OBJ_CUALI_GENERAL.onFail();
  },

  colocarFotoListaV2(base64) {
    const o = OBJ_CUALI_CITO_GENERAL;
    const html = preparaPrototipo(o.prototipoV2, { foto: base64, correlativo: o.correlativoV2 });
    agregarMarcado(o.containerV2, html);
    o.correlativoV2 += 1;
  },

  eliminaEsto,

  copiaDeOtro,
};
