/**
 * The engine of the row registers (workstations, lighting): one screen that
 * adds rows newest first from a template, each with its fields, a delete
 * that fades the row out, a photo whose thumbnails pile up in front while
 * only the last picture travels, and a "Finalizar" that sets the flag.
 * Each register is this engine plus its data.
 */
import { alertaSimple } from '../../plataforma/dialogos';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { cambiarPagina, openFlag } from '../../visita/ayudas';
import { capturarFoto, miniatura } from '../../visita/fotos';

export interface DefinicionRegistro {
  /** Folder of `apps/` and its main page file. */
  carpeta: string;
  archivo: string;
  /** Page id of the main screen. */
  pantalla: string;
  /** The container of the rows, inside the form that travels. */
  lista: string;
  plantilla: string;
  /** Row element ids: prefix + row number. */
  prefijoFila: string;
  /** Name of the photo field of a row; "-" until a picture is taken. */
  campoFoto: string;
  bandera: string;
}

/** Both registers take their pictures alike. */
export const FOTO_REGISTRO = { calidad: 50, ancho: 350, alto: 350 } as const;

export interface Registro {
  readonly def: DefinicionRegistro;
  /** Number of the next row. */
  readonly indicePlan: number;
  /** Row that the next photo goes to. */
  readonly indiceControl: number;
  pantalla(archivo?: string): HTMLElement | null;
  en<T extends Element = HTMLInputElement>(id: string, archivo?: string): T | null;
  valor(id: string, archivo?: string): string;
  fila(i: number | string): HTMLElement | null;
  /** A new row at the top: texts shown by `data-reg-texto`, field values by `data-reg-campo`, buttons by `data-reg-accion`. */
  agregarFila(textos: Record<string, string>, campos: Record<string, string>, acciones?: Record<string, (i: number) => void>): HTMLElement | null;
  quitar(i: number | string): void;
  agregarFoto(i: number | string): void;
  fotoOk(base64: string): void;
  finalizar(): void;
  rechazar(mensaje: string): void;
}

export function crearRegistro(def: DefinicionRegistro): Registro {
  let indicePlan = 0;
  let indiceControl = 0;
  const pantalla = (archivo = def.archivo) => document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${def.carpeta}/${archivo}.html"]`);
  const en = <T extends Element = HTMLInputElement>(id: string, archivo?: string) => pantalla(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null;
  const fila = (i: number | string) => en<HTMLElement>(`${def.prefijoFila}${i}`);

  const r: Registro = {
    def,
    get indicePlan() {
      return indicePlan;
    },
    get indiceControl() {
      return indiceControl;
    },
    pantalla,
    en,
    valor: (id, archivo) => en<HTMLInputElement>(id, archivo)?.value ?? '',
    fila,
    agregarFila(textos, campos, acciones = {}) {
      const lista = en<HTMLElement>(def.lista);
      const plantilla = en<HTMLTemplateElement>(def.plantilla);
      if (!lista || !plantilla) return null;
      const i = indicePlan;
      const el = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
      el.id = `${def.prefijoFila}${i}`;
      for (const t of Array.from(el.querySelectorAll<HTMLElement>('[data-reg-texto]'))) t.textContent = textos[t.dataset['regTexto']!] ?? '';
      for (const c of Array.from(el.querySelectorAll<HTMLInputElement>('[data-reg-campo]'))) c.value = campos[c.dataset['regCampo']!] ?? '';
      const todas: Record<string, (n: number) => void> = { quitar: (n) => r.quitar(n), foto: (n) => r.agregarFoto(n), ...acciones };
      for (const b of Array.from(el.querySelectorAll<HTMLElement>('[data-reg-accion]'))) {
        const accion = todas[b.dataset['regAccion']!];
        if (accion) b.addEventListener('click', () => accion(i));
      }
      lista.prepend(el);
      indicePlan++;
      return el;
    },
    quitar(i) {
      const el = fila(i);
      if (!el) return;
      // Its fields leave the form at once; the fade is only for the eye.
      for (const c of Array.from(el.querySelectorAll<HTMLInputElement>('input'))) c.disabled = true;
      const fin = () => el.remove();
      if (typeof el.animate === 'function') el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 200 }).finished.then(fin, fin);
      else fin();
    },
    agregarFoto(i) {
      indiceControl = Number(i);
      capturarFoto(FOTO_REGISTRO, (b) => r.fotoOk(b));
    },
    fotoOk(base64) {
      const el = fila(indiceControl);
      if (!el) return;
      const campo = el.querySelector<HTMLInputElement>(`input[name="${def.campoFoto}"]`);
      if (campo) campo.value = base64;
      const caja = el.querySelector<HTMLElement>('.reg-fotos');
      if (caja) {
        caja.hidden = false;
        caja.prepend(miniatura(base64));
      }
    },
    finalizar() {
      openFlag(def.bandera);
      cambiarPagina('menuVisita');
    },
    rechazar: alertaSimple,
  };
  return r;
}

/** Binds a register's page-file controls: `data-reg-pagina` moves within the folder, `data-reg-finalizar` ends it. */
export function enlazarRegistro(r: Registro): void {
  enPantalla('*', 'beforecreate', (p) => {
    if (!(p.dataset['archivo'] ?? '').startsWith(`${r.def.carpeta}/`)) return;
    for (const el of Array.from(p.querySelectorAll<HTMLElement>('[data-reg-pagina]'))) {
      el.addEventListener('click', () => void irA(`/apps/${r.def.carpeta}/${el.dataset['regPagina']!}`));
    }
    for (const el of Array.from(p.querySelectorAll<HTMLElement>('[data-reg-finalizar]'))) el.addEventListener('click', () => r.finalizar());
  });
}

/** The options of a choice, value and caption. */
export function llenarOpciones(select: HTMLSelectElement | null, opciones: ReadonlyArray<{ valor: string | number; texto: string }>): void {
  if (!select) return;
  select.replaceChildren(
    ...opciones.map((o) => {
      const op = document.createElement('option');
      op.value = String(o.valor);
      op.textContent = o.texto;
      return op;
    }),
  );
  select.selectedIndex = 0;
}
