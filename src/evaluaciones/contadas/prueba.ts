/**
 * For unit tests: puts a checklist's page files into the document the way
 * the shell loads them (each screen marked with its page file).
 */

export function cargarPaginas(paginas: Record<string, string>, carpeta: string, archivos: readonly string[], previo = ''): HTMLElement[] {
  document.body.innerHTML = previo;
  return archivos.map((archivo) => {
    const html = paginas[`../../apps/${carpeta}/${archivo}.html`];
    if (html === undefined) throw new Error(`falta ${carpeta}/${archivo}`);
    const molde = document.createElement('template');
    molde.innerHTML = html;
    const seccion = molde.content.querySelector<HTMLElement>('section.pantalla')!;
    seccion.dataset['archivo'] = `${carpeta}/${archivo}.html`;
    document.body.append(seccion);
    return seccion;
  });
}
