/**
 * The questionnaire screens' markup, built from the question table and the
 * catalogue labels. Every text is ours, but each one is still escaped for
 * where it lands, so a label with markup characters reads literally.
 */
import { etiqueta } from '../catalogo';
import { GRUPOS_COLECTORES } from './reglas';
import { PANTALLAS_CUESTIONARIO, type Bloque, type ListaCasillas, type PantallaCuestionario, type Pregunta } from './preguntas';

/**
 * Holds one entry for each character that escapar matches, and the two must change together: a
 * character matched there but absent here would come out as the word undefined.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the & of an entity just written is not escaped again. Pass raw text:
 * a second call would turn &amp; into &amp;amp;.
 */
export function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * 1 gives diagnostico01 and 10 gives diagnostico10. The Continuar button builds its target with
 * this function too, so a screen's id and the link to it stay in step.
 */
export function idPantalla(numero: number): string {
  return `diagnostico${String(numero).padStart(2, '0')}`;
}

export function idFormulario(numero: number): string {
  return `formDiagnostico${String(numero).padStart(2, '0')}`;
}

/**
 * Rows are id suffix, value and label. The suffixes are relied on by name: activaBoxCphys ticks
 * cue41_c to set question 41 to N/A.
 */
const SI_NO_NA: readonly (readonly [string, string, string])[] = [
  ['_a', '1', 'Sí'],
  ['_b', '0', 'No'],
  ['_c', '-1', 'N/A'],
];
/**
 * Order matters: actFormA re-rates a task by ticking the second radio of its con group, so "No
 * controlado" has to stay second.
 */
const CONTROL: readonly (readonly [string, string, string])[] = [
  ['_a', '1', 'Controlado'],
  ['_b', '0', 'No controlado'],
];

/**
 * leyenda and al arrive raw and are escaped here, while nombre goes into ids and names as it is.
 * An empty al leaves the change attribute out.
 */
function grupoRadios(nombre: string, leyenda: string, opciones: typeof SI_NO_NA, al: string, requerido: boolean): string {
  const clase = requerido ? ' class="required"' : '';
  const accion = al ? ` data-al-change="${escapar(al)}"` : '';
  const pares = opciones
    .map(([sufijo, valor, texto]) => {
      const id = `${nombre}${sufijo}`;
      return `<input type="radio" id="${id}" name="${nombre}" value="${valor}"${clase}${accion} /><label for="${id}">${escapar(texto)}</label>`;
    })
    .join('');
  return `<fieldset class="horizontal"><legend>${escapar(leyenda)}</legend>${pares}</fieldset>`;
}

/**
 * Without a catalogue label the heading is still built, from the number and its point alone.
 */
function titulo(n: number): string {
  return `${n}. ${(etiqueta(n) ?? '').trim()}`;
}

function casillas(l: ListaCasillas): string {
  const base = l.grupo === 'multi-agentes' ? 'multi-agentes_' : `${l.grupo}_`;
  // Ids count from 1 by position, so the second value of multi-obs4 is multi-obs4_2. The shared
  // name is what requerirLista selects by.
  const cajas = l.valores
    .map((v, i) => `<label class="casilla"><input type="checkbox" class="custom" id="${base}${i + 1}" name="${l.grupo}" value="${escapar(v)}" /> ${escapar(v)}</label>`)
    .join('');
  // Each list's group needs an entry in this map. The hidden field starts empty, and recogeChekbox
  // finds it by this id to write the gathered text.
  const colector = GRUPOS_COLECTORES[l.grupo]!;
  return `<fieldset class="casillas"><legend>${escapar(l.titulo)}</legend>${cajas}</fieldset><input type="hidden" id="${colector}" name="${colector}" value="" />`;
}

function nota(texto: string): string {
  return `<p class="aviso">${escapar(texto)}</p>`;
}

function pregunta(p: Pregunta): string {
  const n = p.n;
  switch (p.tipo) {
    // dis_b sits beside dis_a rather than inside it, so the two open separately: actFormB shows
    // dis_b when con is 0 and hides it when con is 1.
    case 'tarea':
      return (
        `<div class="pregunta-diag">${grupoRadios(`cue${n}`, titulo(n), SI_NO_NA, `actFormA(${n})`, true)}` +
        `<div id="dis_a${n}" hidden>${grupoRadios(`con${n}`, '¿El riesgo de esta tarea está controlado?', CONTROL, `actFormB(${n})`, false)}` +
        `${(p.listas ?? []).map(casillas).join('')}</div>` +
        `<div id="dis_b${n}" hidden>${nota('Riesgo no controlado: el anexo de peligros incluirá sus medidas de control y el plan de acción sus actividades.')}</div></div>`
      );
    case 'familia': {
      const cuentas = p.agentes
        .map((a) => `<label for="${a.campo}">${escapar(a.texto)} (n.º de expuestos)</label><input type="text" inputmode="numeric" class="digits" id="${a.campo}" name="${a.campo}" maxlength="6" />`)
        .join('');
      // These groups get no change handler. Families 20 and 21 have no controls, so the joined
      // text is empty and their dis_b is left out.
      const controles = p.controles.map((c) => grupoRadios(c.campo, c.texto, CONTROL, '', false)).join('');
      return (
        `<div class="pregunta-diag">${grupoRadios(`cue${n}`, `${titulo(n)}: ${p.pregunta}`, SI_NO_NA, `actFormA(${n})`, true)}` +
        `<div id="dis_a${n}" hidden>${cuentas}</div>` +
        (controles ? `<div id="dis_b${n}" hidden>${controles}</div>` : '') +
        '</div>'
      );
    }
    case 'emergencia': {
      const evacuacion = p.evacuacion
        ? `<div id="dis_a${n}" hidden>` +
          grupoRadios(`cue${n}_obs1`, `¿Está establecido e implementado un plan de evacuación ante ${p.evacuacion}?`, SI_NO_NA, '', true) +
          grupoRadios(`cue${n}_obs2`, '¿El plan de evacuación está actualizado?', SI_NO_NA, '', true) +
          '</div>'
        : '';
      return (
        `<div class="pregunta-diag">${grupoRadios(`cue${n}`, `${titulo(n)}: ${p.pregunta}`, SI_NO_NA, `actFormA(${n})`, true)}${evacuacion}` +
        `<div id="dis_b${n}" hidden>${nota('Con respuesta Sí, el plan de acción incluirá la capacitación del personal para actuar ante esta emergencia (D.S. 594, art. 44, y Ley 16.744).')}</div></div>`
      );
    }
    // The template adds the closing full stop, so base is written without one.
    case 'legal':
      return `<div class="pregunta-diag">${grupoRadios(`cue${n}`, titulo(n), SI_NO_NA, `actFormA(${n})`, true)}<div id="dis_a${n}" hidden>${nota(`No cumple. ${p.base}.`)}</div></div>`;
  }
}

function bloque(b: Bloque): string {
  switch (b.tipo) {
    case 'agentes':
      return `<div class="pregunta-diag">${casillas(b.lista)}</div>`;
    // Both handlers can write dis_a27, so actFormC is named second to have the last word.
    case 'reglamento':
      // The item's yes-detail holds its follow-up questions: it opens only while 27 is yes.
      return (
        `<div class="pregunta-diag">${grupoRadios(`cue${b.n}`, titulo(b.n), SI_NO_NA, `actFormA(${b.n}); actFormC(${b.n})`, true)}` +
        `<div id="dis_a${b.n}" class="subpreguntas" hidden>${b.dentro.map(pregunta).join('')}</div></div>`
      );
    // dis_a40 is taken by the non-compliance note, so the nested questions need their own box.
    // When activaBoxCphys hides it, it also answers 41 with N/A.
    case 'comite':
      return (
        `<div class="pregunta-diag">${grupoRadios(`cue${b.n}`, titulo(b.n), SI_NO_NA, `actFormA(${b.n}); activaBoxCphys()`, true)}` +
        `<div id="dis_a${b.n}" hidden>${nota(`No cumple. ${b.base}.`)}</div>` +
        `<div id="boxCPHYS" class="subpreguntas" hidden>${b.dentro.map(pregunta).join('')}</div></div>`
      );
    // Both blocks start hidden, and aplicarFuncionEmpleador later shows one or the other. It looks
    // them up by these exact ids.
    case 'subcontratacion':
      return (
        `<div id="boxLeySubcontartacion" hidden><h2>Ley de Subcontratación (Ley 20.123 y D.S. 76)</h2>${b.dentro.map(pregunta).join('')}</div>` +
        `<div id="boxLeySubcontartacionNoAplica" hidden>${nota('La empresa no es la principal en esta sucursal: los requisitos de la Ley de Subcontratación (Ley 20.123 y D.S. 76) no se evalúan.')}</div>`
      );
    default:
      return pregunta(b);
  }
}

function pantalla(p: PantallaCuestionario, ultima: boolean): string {
  const id = idPantalla(p.numero);
  const form = idFormulario(p.numero);
  // The target is numero + 1, so screen numbers must run without gaps: screen 1 validates
  // formDiagnostico01 and names diagnostico02.
  const siguiente = ultima
    ? '<button type="button" id="btCreaAnezo2">Ver anexo de peligros</button>' +
      '<button type="button" id="btAbreConstruccion" class="muestraConstruccion" hidden>Continuar al diagnóstico de obra</button>'
    : `<button type="button" id="btContinuar${id}" data-al-click="valida('${form}', '${idPantalla(p.numero + 1)}')">Continuar</button>`;
  return (
    `<section class="pantalla diagnostico" id="${id}">` +
    `<header class="cabecera"><button type="button" class="boton" data-atras>Atrás</button><h1>${escapar(p.titulo)}</h1></header>` +
    `<div class="contenido"><p class="paso">Paso ${p.numero} de ${PANTALLAS_CUESTIONARIO.length} · ${escapar(p.intro)}</p>` +
    `<form id="${form}" autocomplete="off">${p.bloques.map(bloque).join('')}</form>${siguiente}</div></section>`
  );
}

/** The markup of every questionnaire screen, in order. */
export function marcadoCuestionario(pantallas: readonly PantallaCuestionario[] = PANTALLAS_CUESTIONARIO): string {
  // The last screen is found by its place in the array, not by its numero.
  return pantallas.map((p, i) => pantalla(p, i === pantallas.length - 1)).join('\n');
}
