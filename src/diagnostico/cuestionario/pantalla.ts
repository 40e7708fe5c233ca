/**
 * The questionnaire's screen code: it reads the answer that changed, asks
 * the rules what follows and writes it into the blocks and fields.
 */
import { etiqueta } from '../catalogo';
import { respuestasDelDocumento } from '../respuestas';
import { agregarReglas } from '../../plataforma/validacion';
import { mostrar as mostrarBloque } from '../../visita/campos';
import {
  aplicaSubcontratacion,
  comiteVisible,
  efectoRespuesta,
  efectoSi,
  mensajeRecalificacion,
  tareasARecalificar,
  textosColectores,
} from './reglas';

/** A rule that says nothing about a block (undefined) leaves it as it is. */
function mostrar(id: string, visible: boolean | undefined): void {
  if (visible !== undefined) mostrarBloque(id, visible);
}

function opciones(nombre: string): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${nombre}"]`));
}

function requerirLista(grupo: string, requerida: boolean): void {
  for (const caja of Array.from(document.querySelectorAll(`input[type="checkbox"][name="${grupo}"]`))) {
    agregarReglas(caja, { required: requerida ? true : undefined });
  }
}

/** Question n changed: its blocks, its lists' requirement, and the re-rating of controlled tasks. */
export function actFormA(n: number | string): void {
  const item = Number(n);
  const r = respuestasDelDocumento();
  const a = r.opcion(`cue${item}`);
  const efecto = efectoRespuesta(item, a);
  mostrar(`dis_a${item}`, efecto.disA);
  mostrar(`dis_b${item}`, efecto.disB);
  if (efecto.listasRequeridas !== undefined) {
    requerirLista(`multi-obs${item}`, efecto.listasRequeridas);
    requerirLista(`multi-obs${item}_1`, efecto.listasRequeridas);
  }
  for (const j of tareasARecalificar(item, a, r)) {
    const grupo = opciones(`con${j}`);
    if (grupo.length < 2) continue;
    grupo.forEach((o, i) => (o.checked = i === 1));
    actFormB(j);
    // A plain alert, one per task, so the expert hears of each re-rated task in order.
    window.alert(mensajeRecalificacion(etiqueta(j) ?? ''));
  }
}

/** A control answer changed: "not controlled" opens its detail. */
export function actFormB(n: number | string): void {
  const a = respuestasDelDocumento().opcion(`con${Number(n)}`);
  if (a === '0') mostrar(`dis_b${Number(n)}`, true);
  else if (a === '1') mostrar(`dis_b${Number(n)}`, false);
}

/** A question whose detail opens on yes changed. */
export function actFormC(n: number | string): void {
  mostrar(`dis_a${Number(n)}`, efectoSi(respuestasDelDocumento().opcion(`cue${Number(n)}`)));
}

export function activaBoxCphys(): void {
  const visible = comiteVisible(respuestasDelDocumento().opcion('cue40'));
  mostrar('boxCPHYS', visible);
  if (visible) return;
  const noAplica = document.getElementById('cue41_c');
  if (noAplica instanceof HTMLInputElement) {
    noAplica.checked = true;
    actFormA(41);
  }
}

/** On every showing of the last screen: the subcontracting block only where the company is the principal. */
export function aplicarFuncionEmpleador(): void {
  const form = document.getElementById('formContacto02');
  const campo = form?.querySelector<HTMLSelectElement>('[id="tipoSucursalFuncionEmpleador"]') ?? document.getElementById('tipoSucursalFuncionEmpleador');
  const aplica = aplicaSubcontratacion(campo instanceof HTMLSelectElement || campo instanceof HTMLInputElement ? campo.value : '');
  mostrar('boxLeySubcontartacion', aplica);
  mostrar('boxLeySubcontartacionNoAplica', !aplica);
}

export function recogeChekbox(): void {
  const marcadas = Array.from(document.querySelectorAll<HTMLInputElement>('input[type="checkbox"].custom'))
    .filter((c) => c.checked)
    .map((c) => ({ nombre: c.name, valor: c.value }));
  for (const [colector, texto] of Object.entries(textosColectores(marcadas))) {
    const campo = document.getElementById(colector);
    if (campo instanceof HTMLInputElement) campo.value = texto;
  }
}
