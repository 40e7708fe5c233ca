import { describe, expect, it } from 'vitest';
import { camposFila } from './filas';
import { MIEMBROS, opcionesListadas } from './miembros';
import { pantallasMiembro } from './motor';

function documento(html: string): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content;
}

describe.each(MIEMBROS.map((m) => [m.palabra, m] as const))('pantallas de %s', (W, m) => {
  const p = pantallasMiembro(m);

  it('una pregunta por número, N/A solo donde se ofrece y preseleccionado, títulos antes de su pregunta', () => {
    const d = documento(p['01']);
    const form = d.getElementById(`CUALI_FORM_${W}_01`)!;
    const nombres = new Set(Array.from(form.querySelectorAll<HTMLInputElement>('input[type="radio"]')).map((r) => r.name));
    expect([...nombres]).toEqual(Array.from({ length: m.preguntas }, (_, i) => `FORM_${W}_${i + 1}`));
    const conNA = Array.from(form.querySelectorAll<HTMLInputElement>('input[value="-1"]'));
    expect(conNA.map((r) => Number(r.name.split('_').at(-1)))).toEqual(m.na);
    expect(Array.from(form.querySelectorAll<HTMLInputElement>('input:checked'))).toEqual(conNA);
    expect(Array.from(form.querySelectorAll<HTMLInputElement>('input[type="radio"]')).every((r) => r.classList.contains('required'))).toBe(true);
    for (const [n, titulo] of Object.entries(m.secciones)) {
      const pregunta = form.querySelector(`#FORM_${W}_${n}_SI`)!.closest('.cuali-pregunta')!;
      expect(pregunta.previousElementSibling?.textContent).toBe(titulo);
    }
    expect(form.querySelectorAll('.cuali-seccion')).toHaveLength(Object.keys(m.secciones).length);
    expect(d.getElementById(`CUALI_FORM_${W}_RESULT`)?.children).toHaveLength(0);
  });

  it('la plantilla de fila sube sus campos en el orden de su variante y no es parte de ningún formulario', () => {
    const d = documento(p.index);
    const plantilla = d.getElementById(`cuali_prototipo_gruposExpuestos_${W}`)!;
    expect(plantilla.closest('form')).toBeNull();
    const bloque = documento(plantilla.innerHTML.replace('<!--', '').replace('-->', ''));
    const nombres = Array.from(bloque.querySelectorAll<HTMLInputElement>('input[type="hidden"]')).map((i) => i.name);
    expect(nombres).toEqual(camposFila(m.variante).map((c) => `cuali_form_ge_${W}_${c}[]`));
    expect(bloque.firstElementChild?.id).toBe(`cuali_form_ge_${W}_div_@correlativo@`);
  });

  it('las opciones de agentes con su número, el nivel y los ids sin repetir', () => {
    const d = documento(p.index);
    const form = d.getElementById(`cualiFormGrupoExpuestos${W}`)!;
    const opciones = Array.from(form.querySelectorAll<HTMLInputElement>('input[id^="AgentesCualiSeleccion"]'));
    expect(opciones.map((o) => [o.value, Number(o.id.split('_').at(-1))])).toEqual(opcionesListadas(m).map((o) => [o.valor, o.numero]));
    expect(opciones.every((o) => o.classList.contains('required'))).toBe(true);
    expect(form.querySelectorAll(`input[name="FORM_EXPUESTOS_${W}_niveldeExposicion[]"]`)).toHaveLength(m.nivel === 'radios' ? 3 : 0);
    const observaciones = form.querySelectorAll('input[id^="CualiTexto"]');
    expect(observaciones.length).toBe(m.campoObservacion ? opcionesListadas(m).length : 0);
    const ids = Array.from(d.querySelectorAll('[id]')).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(d.getElementById(`agregarOtroAgente${W}`) !== null).toBe(
      m.bloque.tipo === 'grupos' || (m.bloque.tipo === 'casillas' && m.bloque.tituloPopup !== undefined),
    );
  });
});
