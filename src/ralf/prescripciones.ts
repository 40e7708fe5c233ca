/**
 * The last three accident annexes: the case's prescriptions with the
 * representative's signature (annex 3, on the device or by e-mail) and the
 * two verifications of compliance (annexes 4 and 5).
 */
import { cambiarPagina, openFlag } from '../visita/ayudas';
import { pantallaActual } from '../plataforma/pantallas';
import { aplicarCumplimiento, dentro, firmar, listarEnCaja, visible } from './comun';
import { CARGANDO, cargarDatosAnexos, registroDeCaso, validaAppCallback } from './entrada';
import { direccionRalf, estado } from './estado';
import { rechazaFirmaEnBlanco } from './firmaEnBlanco';
import { buscarRutFirma } from './personas';
import { llenarSelect } from './dom';
import { CATEGORIAS_OCUPACION, PUEBLOS_ORIGINARIOS, TIPOS_CONTRATO, TIPOS_INGRESO } from './tablasAnexo2';

export const PANTALLA_ANEXO3 = 'ralf_anexo3_01';
const CAJA_ANEXO3 = 'ralf_anexo3_prescripciones_box';
/** Both verification screens name their box alike; each is found within its own screen. */
const CAJA_CUMPLIMIENTO = 'ralf_anexo4_prescripciones_box';
export const PREFIJO_CUMPLIMIENTO = 'ralf_anexo4_';

function pantallaAnexo(n: number): HTMLElement | null {
  const p = document.getElementById(`ralf_anexo${n}_01`);
  return p?.classList.contains('pantalla') ? p : null;
}

function cajaDe(n: number): HTMLElement | null {
  return dentro(pantallaAnexo(n), n === 3 ? CAJA_ANEXO3 : CAJA_CUMPLIMIENTO);
}

/** The number of the verification screen showing now (4 when neither shows). */
function anexoMostrado(): 4 | 5 {
  return pantallaActual()?.id === 'ralf_anexo5_01' ? 5 : 4;
}

/**
 * Lists annex N's prescriptions for a case into its own box. The box
 * remembers the case it lists once the list is in, so a failure lists again
 * on the next showing; a failure for another case empties it.
 */
async function listar(n: number, idCaso: string): Promise<boolean> {
  const caja = cajaDe(n);
  if (!caja) return false;
  const anexo3 = n === 3;
  const ok = await listarEnCaja({
    url: direccionRalf(),
    datos: { accion: anexo3 ? 'listarPrescripciones' : 'listarPrescripcionesCumplimiento', idCaso },
    caja,
    llamadas: 'ralf',
    tabla: anexo3 ? 'ralf_anexo3_tablePrescripciones' : 'tablaPlanAccionSeguimientos-asistenciariesgosespecificos',
    cargando: CARGANDO,
  });
  if (ok) caja.dataset['caso'] = idCaso;
  else {
    // Rows of another case must never stand, and travel, under this one.
    if (caja.dataset['caso'] !== undefined && caja.dataset['caso'] !== idCaso) caja.replaceChildren();
    delete caja.dataset['caso'];
  }
  return ok;
}

function idDelCaso(): string {
  return registroDeCaso(estado.ralf_idVisita)?.get('id') ?? '';
}

/** Annex 3's list, for the case taken last. */
export function listarPrescripciones(): Promise<boolean> {
  return listar(3, idDelCaso());
}

/** The compliance list, into the box of the verification screen shown (or of the one named). */
export function listarPrescripcionesCumplimiento(anexo?: number | string): Promise<boolean> {
  const n = Number(anexo) === 5 || Number(anexo) === 4 ? Number(anexo) : anexoMostrado();
  return listar(n, idDelCaso());
}

/**
 * The listing a showing asks for: none when the box already lists this case
 * (back from the pad, say), so the expert's entries in it stay.
 */
export function listarAlMostrar(anexo: number, idCaso: string): Promise<boolean> | null {
  if (anexo < 3 || anexo > 5) return null;
  const caja = cajaDe(anexo);
  if (!caja || caja.dataset['caso'] === idCaso) return null;
  return listar(anexo, idCaso);
}

/** A verification row's choice, on the verification screen shown. */
export function checkCumplimiento(valor: unknown, id: unknown, maximo: unknown): void {
  aplicarCumplimiento(pantallaActual(), PREFIJO_CUMPLIMIENTO, valor, String(id ?? ''), { maximo });
}

function en3<T extends Element = HTMLElement>(id: string): T | null {
  return dentro<T>(pantallaAnexo(3), id);
}

/** "Usar Firma Remitida" / "Usar Firma Presencial". */
export function alternarFirmaRemitida(): void {
  const campo = en3<HTMLInputElement>('ralf_firma145_remitida');
  if (!campo) return;
  const remitida = campo.value !== 'SI';
  campo.value = remitida ? 'SI' : 'NO';
  visible(en3('ralf_box_firma145_remitida'), remitida);
  const boton = en3('btnFirmaRemitida145');
  if (boton) boton.textContent = remitida ? 'Usar Firma Presencial' : 'Usar Firma Remitida';
  visible(en3('btnFrm145'), !remitida);
  visible(en3('btnFrm145Finalizar'), remitida);
}

function terminar(n: number): void {
  openFlag(`flag_ralf_anexo${n}`);
  cambiarPagina('menuVisita');
}

/** Annex 3's "Finalizar": a drawn signature unless it goes by e-mail, then the form's rules. */
export function finalizarAnexo3(): boolean {
  const remitida = en3<HTMLInputElement>('ralf_firma145_remitida')?.value === 'SI';
  if (!remitida && rechazaFirmaEnBlanco(en3<HTMLInputElement>('ralf_anexo3_firma') ?? '')) return false;
  return validaAppCallback('formRalf_anexo3_01', () => terminar(3));
}

export function finalizarVerificacion(n: 4 | 5): boolean {
  return validaAppCallback(`formRalf_anexo${n}_01`, () => terminar(n));
}

/** A case value the annex's select has no option for still shows, as written. */
export function mostrarValoresSinOpcion(pantalla: ParentNode, registro: Readonly<Record<string, string>> | null, n: number): void {
  if (!registro) return;
  for (const s of Array.from(pantalla.querySelectorAll<HTMLSelectElement>('select[disabled]'))) {
    const v = registro[s.id.slice(`ralf_anexo${n}_`.length)];
    if (v === undefined || v === '' || Array.from(s.options).some((o) => o.value === v)) continue;
    const o = document.createElement('option');
    o.value = v;
    o.textContent = v;
    s.appendChild(o);
    s.value = v;
  }
}

/**
 * Every showing of annexes 3 to 5: the case's fields refilled from its
 * record (a key the new case lacks leaves its field empty, never the
 * previous case's value), then its list when the box lists another case.
 */
export function mostrarAnexo(n: number, p: HTMLElement): Promise<boolean> | null {
  if (!registroDeCaso(estado.ralf_idVisita)) return null;
  const prefijo = `ralf_anexo${n}_`;
  const casoAnterior = dentro<HTMLInputElement>(p, `${prefijo}id`)?.value ?? '';
  for (const c of Array.from(p.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('input, select, textarea'))) {
    if (c.id === `${prefijo}idVisitaAnexo1` || c.id === `${prefijo}id` || (c.disabled && c.id.startsWith(prefijo))) c.value = '';
  }
  const registro = cargarDatosAnexos(n, estado.ralf_idVisita);
  if (n === 3 && casoAnterior !== '' && casoAnterior !== (registro?.['id'] ?? '')) olvidarFirmanteAnexo3(p);
  mostrarValoresSinOpcion(p, registro, n);
  return registro ? listarAlMostrar(n, registro['id'] ?? '') : null;
}

/** Another case on annex 3: who signed the previous one, and their signature, stay with it. */
function olvidarFirmanteAnexo3(p: HTMLElement): void {
  for (const id of ['ralf_anexo3_firma', 'ralf_anexo3_firma145_rut', 'ralf_anexo3_firma145_nombre']) {
    const c = dentro<HTMLInputElement>(p, id);
    if (c) c.value = '';
  }
  if (dentro<HTMLInputElement>(p, 'ralf_firma145_remitida')?.value === 'SI') alternarFirmaRemitida();
  visible(dentro(p, 'btnFrm145Finalizar'), false);
}

/** The case's coded fields show their names, from the same lists annex 2 offers. */
const LISTAS_ANEXO3 = [
  ['ralf_anexo3_codigo_etnia', PUEBLOS_ORIGINARIOS],
  ['ralf_anexo3_duracion_contrato', TIPOS_CONTRATO],
  ['ralf_anexo3_tipo_remuneracion', TIPOS_INGRESO],
  ['ralf_anexo3_categoria_ocupacion', CATEGORIAS_OCUPACION],
] as const;

export function construirAnexo3(p: HTMLElement): void {
  for (const [id, opciones] of LISTAS_ANEXO3) {
    const s = dentro<HTMLSelectElement>(p, id);
    if (s instanceof HTMLSelectElement) llenarSelect(s, [['', ''], ...opciones], '');
  }
  const rut = dentro<HTMLInputElement>(p, 'ralf_anexo3_firma145_rut');
  const buscar = dentro(p, 'ralf_anexo3_buscarRut');
  buscar?.addEventListener('click', () => void buscarRutFirma(rut?.value ?? '', buscar));
  dentro(p, 'btnFirmaRemitida145')?.addEventListener('click', alternarFirmaRemitida);
  dentro(p, 'btnFrm145')?.addEventListener('click', () => firmar('formRalf_anexo3_01', 'ralf_anexo3_firma'));
  dentro(p, 'btnFrm145Finalizar')?.addEventListener('click', finalizarAnexo3);
}

export function construirVerificacion(n: 4 | 5): (p: HTMLElement) => void {
  return (p) => dentro(p, `ralf_anexo${n}_finalizar`)?.addEventListener('click', () => finalizarVerificacion(n));
}
