/** The module's state and its lookups within its own screens: other modules may reuse ids. */
import { crear } from '../../cuali/general/elementos';
import { ajustes } from '../../plataforma/ajustes';
import { irA } from '../../plataforma/pantallas';
import { carpetaProduccion, obtenerUrls } from '../../visita/base';
import type { Opcion } from './tablas';

export const CARPETA = 'tmert';
export const FOTO_TMERT = { calidad: 65, ancho: 300, alto: 300, formato: 'png' } as const;
/** Days from today to the default deadline of a task's measures. */
export const DIAS_PLAZO = 180;

export const estado = {
  tmert_id: 0,
  tmert_idEvaluacion: -1,
  tmert_fotoId: '',
  tmert_id_recomendacion: 0,
  tmert_urls: '',
  /** Every "Realizar" counts, so the result screen never keeps blocks of an earlier evaluation. */
  vueltas: 0,
  /** What the result screen's blocks were last built from ('' = nothing yet). */
  origenBloques: '',
  /** The verification detail, once a reply has come. */
  detalleRecibido: false,
};

/** The service's address: the development base's own, or the production server's. */
export function direccionTmert(): string {
  const base = obtenerUrls();
  return base === ajustes.urlDesarrollo ? `${base}tmert.php` : `${carpetaProduccion('procesos-movil/')}tmert.php`;
}

export function pantallaDe(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${CARPETA}/${archivo}.html"]`);
}

export function en<T extends Element = HTMLInputElement>(archivo: string, id: string): T | null {
  return pantallaDe(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null;
}

export function valor(archivo: string, id: string): string {
  return en(archivo, id)?.value ?? '';
}

export function poner(archivo: string, id: string, v: string): void {
  const c = en(archivo, id);
  if (c) c.value = v;
}

export function ir(pagina: string): Promise<boolean> {
  return irA(`/apps/${CARPETA}/${pagina}`);
}

export function llenarSelect(select: HTMLSelectElement, opciones: readonly Opcion[], inicial?: string): void {
  select.replaceChildren(...opciones.map((o) => Object.assign(crear('option', undefined, o.texto), { value: o.valor })));
  if (inicial !== undefined) select.value = inicial;
}
