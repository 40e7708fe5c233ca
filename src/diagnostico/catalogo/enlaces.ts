/**
 * Observations are hints with links to documents published on Korvel's
 * production server. They are kept as parts (text, link, line break) and
 * turned into markup with the document-site address at build time, so the
 * address is a setting and the links can be checked without parsing markup.
 * Only this static content becomes markup; nothing typed by the expert or
 * sent by the server ever enters it.
 */

export interface Enlace {
  /** Path below the document site, e.g. `docs/Formulario-de-Charlas.doc`. */
  readonly ruta: string;
  /** Visible text; when absent the link shows its whole address. */
  readonly texto?: string;
}

export interface Salto {
  readonly salto: true;
}

export type Parte = string | Enlace | Salto;
export type Observacion = readonly Parte[];

export function enlace(ruta: string, texto?: string): Enlace {
  return texto === undefined ? Object.freeze({ ruta }) : Object.freeze({ ruta, texto });
}

export const SALTO: Salto = Object.freeze({ salto: true });

export function esEnlace(parte: Parte): parte is Enlace {
  return typeof parte === 'object' && 'ruta' in parte;
}

/** The document site address followed by a slash and the path. */
export function direccionDocumento(raiz: string, ruta: string): string {
  return `${raiz.replace(/\/+$/, '')}/${ruta}`;
}

function textoPlano(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The target sits between single quotation marks, so a quote in it is percent-encoded. */
function atributo(direccion: string): string {
  return direccion.replace(/&/g, '&amp;').replace(/'/g, '%27');
}

export function marcadoObservacion(observacion: Observacion, raiz: string): string {
  return observacion
    .map((parte) => {
      if (typeof parte === 'string') return textoPlano(parte);
      if (esEnlace(parte)) {
        const direccion = direccionDocumento(raiz, parte.ruta);
        return `<a href='${atributo(direccion)}'>${textoPlano(parte.texto ?? direccion)}</a>`;
      }
      return '<br>';
    })
    .join('');
}
