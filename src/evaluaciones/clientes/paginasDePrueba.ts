/** For the unit tests: the client checklists' page files, put into the document as the shell does. */
const PAGINAS = import.meta.glob('../../apps/{druvan,zavoria,plivar,quelmo}/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

export type Pagina = readonly [archivo: string, escribir?: (p: HTMLElement) => void];

export function cargarPaginas(paginas: readonly Pagina[]): void {
  for (const [archivo, escribir] of paginas) {
    const html = PAGINAS[`../../apps/${archivo}.html`];
    if (html === undefined) throw new Error(`falta la página ${archivo}`);
    const molde = document.createElement('template');
    molde.innerHTML = html;
    const seccion = molde.content.querySelector<HTMLElement>('section.pantalla')!;
    seccion.dataset['archivo'] = `${archivo}.html`;
    document.body.append(seccion);
    escribir?.(seccion);
  }
}
