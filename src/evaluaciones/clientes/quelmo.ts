/**
 * Quelmo's two field forms: the documents of its prevention management and
 * the safe behaviours seen in forest operations. Each item takes one photo;
 * the forms show no result and travel in the visit upload once flagged.
 */
import { boton, crear, oculto } from '../../cuali/general/elementos';
import type { PedidoFoto } from '../../plataforma/camara';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { aspectoQuelmoDos, gruposQuelmo, gruposQuelmoDos, pregunta } from './datos/quelmo';
import { captura, FOTO_400, type Captura } from './fotos';
import { construirItems, porId, titulosPorPrimerItem, type ListaCliente } from './motor';
import './estilos.css';

interface FormularioQuelmo {
  readonly lista: ListaCliente;
  readonly pantalla: string;
  readonly form: string;
  /** What follows the fixed words of the photo ids: "" or "Dos". */
  readonly sufijo: string;
  readonly foto: PedidoFoto;
}

export const QUELMO: FormularioQuelmo = {
  lista: { items: pregunta, grupos: gruposQuelmo, nombre: (n) => `quelmo_p${n}` },
  pantalla: 'quelmo01',
  form: 'formQuelmo',
  sufijo: '',
  foto: FOTO_400,
};

export const QUELMO_DOS: FormularioQuelmo = {
  lista: { items: aspectoQuelmoDos, grupos: gruposQuelmoDos, nombre: (n) => `quelmoDos_p${n}` },
  pantalla: 'quelmo02',
  form: 'formQuelmoDos',
  sufijo: 'Dos',
  foto: { calidad: 60, ancho: 350, alto: 350 },
};

/**
 * Looked up at each call, because the screen may not be in the document yet when this module
 * loads.
 */
const formDe = (f: FormularioQuelmo) => document.getElementById(f.form);

/**
 * Places the picture twice: as a data URL in the preview and as bare base64 in the hidden field.
 * If either element is absent nothing is written, so the two cannot disagree. A later picture for
 * the same item replaces the earlier one.
 */
function colocar(f: FormularioQuelmo, n: number, base64: string): void {
  const form = formDe(f);
  const vista = porId<HTMLElement>(form, `refFotoQuelmo${f.sufijo}${n}`);
  const campo = porId<HTMLInputElement>(form, `fotoQuelmo${f.sufijo}${n}`);
  // The id prefix is spelled `btFotoQuemo`, without the l, both here and in `construir`; changing
  // one alone would leave the button visible after a photo.
  const control = porId<HTMLElement>(form, `btFotoQuemo${f.sufijo}${n}`);
  if (!vista || !campo) return;
  const img = crear('img');
  img.alt = 'Fotografía';
  img.src = `data:image/jpeg;base64,${base64}`;
  vista.replaceChildren(img);
  campo.value = base64;
  if (control) control.hidden = true;
}

/**
 * Keyed by the configuration object itself, not by its content: `pedirFoto` must be given QUELMO
 * or QUELMO_DOS, since a copy would find no capture and throw.
 */
const capturas = new Map<FormularioQuelmo, Captura<number>>([
  [QUELMO, captura<number>(QUELMO.foto, (n, b) => colocar(QUELMO, n, b))],
  [QUELMO_DOS, captura<number>(QUELMO_DOS.foto, (n, b) => colocar(QUELMO_DOS, n, b))],
]);

/** One capture at a time across both forms: a second tap while the camera is open does nothing. */
function pedirFoto(f: FormularioQuelmo, n: number | string): Promise<void> {
  // Each capture guards only its own form, so both are checked here. The flag is set synchronously
  // in `pedir`, so a second tap is stopped while the first request is still pending.
  for (const c of capturas.values()) if (c.enCurso) return Promise.resolve();
  return capturas.get(f)!.pedir(Number(n));
}

export const agregarFotoQuelmo = (n: number | string) => pedirFoto(QUELMO, n);
/**
 * Before a first request on this form there is no destination, and the picture is dropped.
 */
export const onFotoOkQuelmo = (base64: string) => capturas.get(QUELMO)!.entregar(base64);
export const agregarFotoQuelmoDos = (n: number | string) => pedirFoto(QUELMO_DOS, n);
export const onFotoOkQuelmoDos = (base64: string) => capturas.get(QUELMO_DOS)!.entregar(base64);

export function construir(f: FormularioQuelmo, pantalla: HTMLElement): void {
  const destino = pantalla.querySelector<HTMLElement>('.items-cliente');
  if (!destino) return;
  construirItems(destino, f.lista, {
    conItem: (n, grupo) => {
      const caja = crear('div', 'vista-quelmo');
      const foto = boton('Agregar Foto', 'secundario', () => void pedirFoto(f, n));
      // The ids made here are how `colocar` finds the pieces later: item 3 of the second form gets
      // btFotoQuemoDos3, refFotoQuelmoDos3 and fotoQuelmoDos3, apart from the first form's
      // btFotoQuemo3, refFotoQuelmo3 and fotoQuelmo3.
      foto.id = `btFotoQuemo${f.sufijo}${n}`;
      const vista = crear('div');
      vista.id = `refFotoQuelmo${f.sufijo}${n}`;
      const nombre = `fotoQuelmo${f.sufijo}${n}`;
      caja.append(foto, vista, oculto(nombre, '', nombre));
      return [grupo, caja];
    },
  });
}

export const quelmo = Object.freeze({ titPregunta: titulosPorPrimerItem(gruposQuelmo) });

export const abrirQuelmo = () => irA('/apps/quelmo/index01');
export const abrirQuelmoDos = () => irA('/apps/quelmo/index02');

export function activar(): void {
  registrarGlobales('quelmo', {
    quelmo,
    pregunta,
    titularQuelmoDos: titulosPorPrimerItem(gruposQuelmoDos),
    aspectoQuelmoDos,
    agregarFotoQuelmo,
    onFotoOkQuelmo,
    agregarFotoQuelmoDos,
    onFotoOkQuelmoDos,
    abrirQuelmo,
    abrirQuelmoDos,
  });
  // Each form is bound to its own screen, so its items are built when that screen is created and
  // not when the module is activated.
  for (const f of [QUELMO, QUELMO_DOS]) enPantalla(f.pantalla, 'beforecreate', (p) => construir(f, p));
}
