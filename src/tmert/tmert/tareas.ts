/** The task entries of the task screen: add, edit, delete and photo. */
import { alertaSimple } from '../../plataforma/dialogos';
import { capturarFoto } from '../../visita/fotos';
import { en, estado, FOTO_TMERT, pantallaDe, poner, valor } from './dom';
import { faltanDatos, leerDatosTarea, textoDatosTarea, type DatosTarea } from './logica';
import { realizarYSeguir } from './pasos';
import { TEXTOS } from './tablas';

/**
 * The number arrives as a number from the counter or as text from the edit field; both forms build
 * the same element id.
 */
export function entrada(n: number | string): HTMLElement | null {
  return en<HTMLElement>('index01', `tmert_tarea_${n}`);
}

/**
 * Looks inside one entry by data attribute, because every entry is a copy of the same template and
 * the field names repeat across the list.
 */
export function campoEntrada(fila: ParentNode, campo: string): HTMLInputElement | null {
  return fila.querySelector<HTMLInputElement>(`input[data-tmert-campo="${campo}"]`);
}

/**
 * The control for descTarea is spelled tmert_show_descArea. ponerFormTarea uses the same spelling,
 * and the two must change together.
 */
export function leerFormTarea(): DatosTarea {
  return {
    tarea: valor('index01', 'tmert_show_tarea'),
    hombres: valor('index01', 'tmert_show_hombres'),
    mujeres: valor('index01', 'tmert_show_mujeres'),
    descTarea: valor('index01', 'tmert_show_descArea'),
    queHace: valor('index01', 'tmert_show_queHace'),
  };
}

export function ponerFormTarea(d: DatosTarea): void {
  poner('index01', 'tmert_show_tarea', d.tarea);
  poner('index01', 'tmert_show_hombres', d.hombres);
  poner('index01', 'tmert_show_mujeres', d.mujeres);
  poner('index01', 'tmert_show_descArea', d.descTarea);
  poner('index01', 'tmert_show_queHace', d.queHace);
}

export function mostrarFoto(fila: HTMLElement, base64: string): void {
  const img = fila.querySelector<HTMLImageElement>('img.tmert-foto');
  if (!img) return;
  img.src = `data:image/png;base64,${base64}`;
  img.hidden = base64 === '';
}

/**
 * Turns the form into a new entry at the end of the list. Saving an edit also takes this path:
 * with task 3 being edited and the counter at 7, it appends tmert_tarea_7, removes tmert_tarea_3
 * and leaves the counter at 8. An edited task therefore changes both its number and its place.
 */
export function agregarTarea(): void {
  const lista = en<HTMLFormElement>('index01', 'formTmert');
  const plantilla = en<HTMLTemplateElement>('index01', 'tmert_plantillaTarea');
  if (!lista || !plantilla) return;
  const d = leerFormTarea();
  // Refused data returns before anything changes, so the form and a pending edit remain for
  // correction.
  if (faltanDatos(d)) {
    alertaSimple(TEXTOS.faltanDatos);
    return;
  }
  const n = estado.tmert_id;
  const fila = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  fila.id = `tmert_tarea_${n}`;
  for (const el of Array.from(fila.querySelectorAll<HTMLElement>('[data-tmert-texto]'))) el.textContent = d[el.dataset['tmertTexto'] as keyof DatosTarea] ?? '';
  // The whole task is kept as text in the entry; editarTarea later parses it to refill the form.
  campoEntrada(fila, 'datosTarea')!.value = textoDatosTarea(d);
  // This numbered id is how colocarFoto finds the field when the picture arrives.
  campoEntrada(fila, 'foto')!.id = `tmert_foto_${n}`;
  const acciones: Record<string, () => void> = {
    realizar: () => void realizarYSeguir(n),
    editar: () => editarTarea(n),
    borrar: () => borrarTarea(n),
    foto: () => agregarFoto(n),
  };
  for (const b of Array.from(fila.querySelectorAll<HTMLElement>('[data-tmert-accion]'))) b.addEventListener('click', acciones[b.dataset['tmertAccion']!]!);
  const editada = valor('index01', 'tmert_show_idEditar');
  // The form holds no photo: an edited task keeps the one its former entry had.
  const anterior = editada === '' ? null : entrada(editada);
  // Has to be read before borrarTarea removes the former entry further down.
  const fotoAnterior = anterior ? (campoEntrada(anterior, 'foto')?.value ?? '') : '';
  if (fotoAnterior !== '') {
    campoEntrada(fila, 'foto')!.value = fotoAnterior;
    mostrarFoto(fila, fotoAnterior);
  }
  lista.append(fila);
  ponerFormTarea({ tarea: '', hombres: '0', mujeres: '0', descTarea: '', queHace: '' });
  estado.tmert_id++;
  if (editada !== '') {
    borrarTarea(editada);
    const boton = en<HTMLButtonElement>('index01', 'tmert_btAgregarTarea');
    if (boton) boton.textContent = TEXTOS.agregar;
    poner('index01', 'tmert_show_idEditar', '');
  }
}

/**
 * Copies the entry into the form and notes its number. The entry stays in the list until
 * agregarTarea replaces it; missing or unreadable data leaves the form untouched.
 */
export function editarTarea(n: number | string): void {
  const fila = entrada(n);
  const d = fila ? leerDatosTarea(campoEntrada(fila, 'datosTarea')?.value ?? '') : null;
  if (!d) return;
  const bloque = en<HTMLElement>('index01', 'tmert_formTarea_show');
  if (bloque) bloque.hidden = false;
  const boton = en<HTMLButtonElement>('index01', 'tmert_btAgregarTarea');
  if (boton) boton.textContent = TEXTOS.editar;
  ponerFormTarea(d);
  poner('index01', 'tmert_show_idEditar', String(n));
}

export function borrarTarea(n: number | string): void {
  entrada(n)?.remove();
}

export function agregarFoto(n: number | string): void {
  // The callback receives only the image, so the target field is remembered in the shared state.
  estado.tmert_fotoId = `tmert_foto_${n}`;
  capturarFoto(FOTO_TMERT, colocarFoto);
}

export function colocarFoto(base64: string): void {
  const campo = pantallaDe('index01')?.querySelector<HTMLInputElement>(`[id="${estado.tmert_fotoId}"]`);
  // If the entry was deleted while the photo was being taken, the picture is dropped.
  if (!campo) return;
  campo.value = base64;
  const fila = campo.closest<HTMLElement>('.tmert-tarea');
  if (fila) mostrarFoto(fila, base64);
}
