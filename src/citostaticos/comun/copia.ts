/**
 * Keeps the company and centre data of the cytostatic areas of one visit in
 * step. Into an area being opened: from every other finished area, in the
 * order ADMI, RESI, PREP, so the later one wins, silently. Out of an area
 * being left: only when that area is finished, into every other loaded area
 * whatever its flag, then the "Información" message (also when no other area
 * is loaded). Radios are set as if tapped, so the rows that depend on them
 * appear or hide and the administration's chemotherapy guard applies.
 */
import { alerta } from '../../visita/ayudas';
import { radio, tocar, valorMarcado } from './selector';
import type { AreaCito } from './tablas';

export const ORDEN_COPIA: readonly AreaCito[] = ['ADMI', 'RESI', 'PREP'];

export const MENSAJE_COPIA =
  'Si está trabajando más de un tipo de Cualitativa de CITOSTATICOS en la misma visita, los DATOS DE LA EMPRESA Y CENTRO ya ingresados durante esta misma visita se actualizan con los datos ingresados ahora. Si no hizo cambios, o es su primera evaluación puede ignorar este mensaje.';

const prefijo = (a: AreaCito) => `FORM_EXPUESTOS_CITO_${a}_`;

function formCentro(a: AreaCito): HTMLFormElement | null {
  const f = document.getElementById(`CUALI_FORM_CITO_${a}_CENTRO`);
  return f instanceof HTMLFormElement ? f : null;
}

export function areaTerminada(a: AreaCito): boolean {
  const f = document.getElementById(`flag_cuali_CITO_${a}`);
  return f instanceof HTMLInputElement && f.value === '1';
}

/** What one area's centre holds: radio answers, or a hidden field where the area keeps one instead. */
export interface DatosCentro {
  quimioAmbulatoria: string;
  quimioHospital: string;
  es_salud: string;
  tipoPP: string;
  tipoAtencion: string;
  PrestaUCP: string;
  compraUCP: string;
  donde_compraUCP: string;
  otraActividad: string;
  nombre_repLegal: string;
  rut_repLegal: string;
}

function campo(form: ParentNode, id: string): HTMLInputElement | null {
  const el = form.querySelector(`[id="${id}"]`);
  return el instanceof HTMLInputElement ? el : null;
}

/** The preparation unit keeps the chemotherapy answers in hidden fields instead of radios. */
function oculto(form: ParentNode, id: string): HTMLInputElement | null {
  const el = campo(form, id);
  return el && el.type === 'hidden' ? el : null;
}

function respuesta(form: HTMLFormElement, area: AreaCito, sufijo: string): string {
  const nombre = prefijo(area) + sufijo;
  const marcada = valorMarcado(nombre, form);
  if (marcada !== '') return marcada;
  return oculto(form, nombre)?.value ?? '';
}

export function leerCentro(area: AreaCito): DatosCentro | null {
  const f = formCentro(area);
  if (!f) return null;
  const r = (s: string) => respuesta(f, area, s);
  const t = (s: string) => campo(f, prefijo(area) + s)?.value ?? '';
  return {
    quimioAmbulatoria: r('quimioAmbulatoria'),
    quimioHospital: r('quimioHospital'),
    es_salud: r('es_salud'),
    tipoPP: r('tipoPP'),
    tipoAtencion: r('tipoAtencion'),
    PrestaUCP: r('PrestaUCP'),
    compraUCP: r('compraUCP'),
    donde_compraUCP: t('donde_compraUCP'),
    otraActividad: r('otraActividad'),
    nombre_repLegal: t('nombre_repLegal'),
    rut_repLegal: t('rut_repLegal'),
  };
}

const TIPOS_ATENCION: Readonly<Record<string, string>> = {
  Adulto: 'adulto',
  'Infantil (menor 15 años)': 'infantil',
  'Adulto e Infantil': 'adultoeinfantil',
};

/** Writes one source's data into a target area's centre, in the fixed order of the data. */
export function escribirCentro(destino: AreaCito, d: DatosCentro): void {
  const f = formCentro(destino);
  if (!f) return;
  const p = prefijo(destino);
  const elegir = (sufijo: string, palabra: string) => tocar(radio(`${p}${sufijo}_${palabra}`));
  const siNo = (sufijo: string, valor: string) => elegir(sufijo, valor === 'SI' ? 'SI' : 'NO');
  for (const quimio of ['quimioAmbulatoria', 'quimioHospital'] as const) {
    const valor = d[quimio] === 'SI' ? 'SI' : 'NO';
    const enOculto = oculto(f, p + quimio);
    if (enOculto) enOculto.value = valor;
    else siNo(quimio, valor);
  }
  siNo('es_salud', d.es_salud);
  elegir('tipoPP', d.tipoPP === 'Público' ? 'publico' : 'privado');
  const atencion = TIPOS_ATENCION[d.tipoAtencion];
  if (atencion) elegir('tipoAtencion', atencion);
  siNo('PrestaUCP', d.PrestaUCP);
  siNo('compraUCP', d.compraUCP);
  const donde = campo(f, `${p}donde_compraUCP`);
  if (donde) donde.value = d.compraUCP === 'SI' ? d.donde_compraUCP : '';
  siNo('otraActividad', d.otraActividad);
  const nombre = campo(f, `${p}nombre_repLegal`);
  if (nombre) nombre.value = d.nombre_repLegal;
  const rut = campo(f, `${p}rut_repLegal`);
  if (rut) rut.value = d.rut_repLegal;
}

export function copiaDeOtro(yoSoy: AreaCito, alrevez = false): void {
  if (!alrevez) {
    for (const otra of ORDEN_COPIA) {
      if (otra === yoSoy || !areaTerminada(otra)) continue;
      const d = leerCentro(otra);
      if (d) escribirCentro(yoSoy, d);
    }
    return;
  }
  if (!areaTerminada(yoSoy)) return;
  const d = leerCentro(yoSoy);
  if (!d) return;
  for (const otra of ORDEN_COPIA) if (otra !== yoSoy) escribirCentro(otra, d);
  alerta('Información', MENSAJE_COPIA);
}
