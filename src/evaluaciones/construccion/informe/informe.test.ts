/*
 * Checks the survey report on its real page: what a record shows, what its row adds to the posted
 * form, and how rows are numbered. Each test loads the page and calls prepararInforme, then fills
 * the entry fields, places pictures through the callbacks and adds or removes rows. Results are
 * read back from the list and from the form's named inputs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import html from '../../../apps/informeLevConstruccion/index.html?raw';
import { agregarRegistro, colocarFoto360, colocarFotoMR, eliminarRegistro, idActual, prepararInforme } from './informe';
import { NO_IMAGE } from './noImage';

const entrada = (k: string) => document.getElementById(`informeLevConstruccion_${k}`) as HTMLInputElement;
const filas = () => Array.from(document.querySelectorAll('#informeLevConstruccion_box_listado > li'));
/**
 * Collects the named inputs that belong to the form, in document order. The entry fields must not
 * appear here, since only the rows are meant to be sent.
 */
const posteado = () => {
  const form = document.getElementById('formInformeLevConstruccion') as HTMLFormElement;
  return Array.from(form.elements).filter((e): e is HTMLInputElement => e instanceof HTMLInputElement && e.name !== '').map((e) => [e.name, e.value]);
};

beforeEach(() => {
  document.body.innerHTML = html;
  // Also puts the module's counter back to 0; without it, row numbers would carry over from one
  // test to the next.
  prepararInforme(document.getElementById('informeLevConstruccion')!);
});

describe('el informe de levantamiento', () => {
  it('textos con comillas, ángulos, marcadores y $& quedan tal cual, en lo mostrado y en lo enviado', () => {
    const raro = 'a "b" <c> @comentario@ $&';
    entrada('sector_show').value = `Torre ${raro}`;
    entrada('comentario_show').value = raro;
    colocarFotoMR('Zm90bw==');
    colocarFoto360('MzYw');
    agregarRegistro();
    const [fila] = filas();
    expect(fila!.textContent).toContain(`AREA : Torre ${raro}`);
    expect(fila!.textContent).toContain(`COMENTARIO : ${raro}`);
    // No c element exists, so '<c>' arrived as text and was not parsed as markup.
    expect(fila!.querySelector('c')).toBeNull();
    expect(posteado()).toEqual([
      ['informeLevConstruccion_area[]', `Torre ${raro}`],
      ['informeLevConstruccion_comentario[]', raro],
      ['informeLevConstruccion_foto[]', 'Zm90bw=='],
      ['informeLevConstruccion_foto360[]', 'MzYw'],
    ]);
    expect(fila!.querySelector<HTMLImageElement>('.foto-obra')!.getAttribute('src')).toBe('data:image/png;base64,Zm90bw==');
    // The entry fields and previews are emptied.
    expect(['sector_show', 'comentario_show', 'foto_img_show', 'foto360_img_show'].map((k) => entrada(k).value)).toEqual(['', '', '', '']);
    expect(document.getElementById('informeLevConstruccion_foto_img_show_box')!.hidden).toBe(true);
  });

  it('sin nada: sector y comentario vacíos, la imagen de reemplazo y 360 vacío; la segunda fila también toma el reemplazo', () => {
    colocarFotoMR('Zm90bw==');
    agregarRegistro();
    // The first record used up the photo, so this one must fall back to NO_IMAGE and not repeat
    // the earlier picture.
    agregarRegistro();
    expect(posteado().filter(([n]) => n === 'informeLevConstruccion_foto[]').map(([, v]) => v)).toEqual(['Zm90bw==', NO_IMAGE]);
    expect(posteado().filter(([n]) => n === 'informeLevConstruccion_foto360[]').map(([, v]) => v)).toEqual(['', '']);
    expect(filas()[1]!.querySelector<HTMLImageElement>('.foto360-obra')!.hidden).toBe(true);
    expect(atob(NO_IMAGE).slice(1, 4)).toBe('PNG');
  });

  it('borrar quita solo su fila; el contador nunca reutiliza un número', () => {
    for (const s of ['uno', 'dos']) {
      entrada('sector_show').value = s;
      agregarRegistro();
    }
    eliminarRegistro(filas()[0]!.querySelector('button')!);
    entrada('sector_show').value = 'tres';
    agregarRegistro();
    // Row 0 is gone, 'dos' keeps 1, and 'tres' gets 2 although only one row was left when it was
    // added. The counter then stands at 3.
    expect(filas().map((f) => [f.getAttribute('data-fila'), f.querySelector('span')!.textContent])).toEqual([['1', 'dos'], ['2', 'tres']]);
    expect(idActual()).toBe(3);
  });
});
