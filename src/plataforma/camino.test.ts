/*
 * Runs the way back against a simulated browser history and checks that the two agree. The
 * simulator applies pushes and replacements at once but lands traversals on a later timer, handing
 * the entry it reaches to `alVolver` as a `popstate` would; the results gather in `vueltas`. Tests
 * make their moves synchronously, wait for pending traversals, then compare the entries up to the
 * current one with the expected path.
 */
import { describe, expect, it, vi } from 'vitest';
import { CaminoAtras, type Entrada, type EstadoHistoria, type ModoHistoria, type Vuelta } from './camino';

/**
 * A browser's session history: entries after the current one go on a push,
 * and a traversal lands later, with its popstate, as in a browser.
 */
function navegador(tope = Infinity) {
  const entradas: EstadoHistoria[] = [];
  let indice = -1;
  const vueltas: Vuelta[] = [];
  // Traversals asked for but not yet landed; `calmo` polls this count.
  let pendientes = 0;
  const camino = new CaminoAtras(
    {
      agregar(estado) {
        // A push discards the forward entries: after going back from index 3 to 1, the next push
        // lands at 2 and the old 2 and 3 are gone.
        entradas.splice(indice + 1);
        entradas.push(estado);
        indice++;
        // Past its limit a browser drops the oldest entry.
        if (entradas.length > tope) {
          entradas.shift();
          // The index shifts with the array so it stays on the entry just pushed. Each state's
          // `paso` keeps its old number, so after a drop it no longer equals the array index.
          indice--;
        }
      },
      reemplazar(estado) {
        // A replacement may come before any push, while the index is still -1; it then writes
        // entry 0.
        entradas[Math.max(indice, 0)] = estado;
        indice = Math.max(indice, 0);
      },
      ir(delta) {
        viajar(delta);
      },
    },
    'prueba',
  );
  function viajar(delta: number): void {
    pendientes++;
    setTimeout(() => {
      pendientes--;
      const destino = indice + delta;
      // A traversal out of range ends silently, with no call to `alVolver`, so only the timeout in
      // `CaminoAtras` can release the queue.
      if (destino < 0 || destino >= entradas.length) return;
      // The index must move before `alVolver` runs, because that call can push queued moves at
      // once, and they are placed after this index.
      indice = destino;
      vueltas.push(camino.alVolver(entradas[indice]));
    }, 1);
  }
  return {
    camino,
    vueltas,
    /** The phone's own back button. */
    atrasDelTelefono: () => viajar(-1),
    /** Waits until every traversal has landed. */
    async calmo(): Promise<void> {
      while (pendientes > 0) await new Promise((r) => setTimeout(r, 2));
    },
    /** The browser's entries up to the current one, by screen (and file, after a slash). */
    camino_(): string[] {
      return entradas.slice(0, indice + 1).map((e) => (e.archivo ? `${e.pantalla}/${e.archivo}` : e.pantalla));
    },
  };
}

/**
 * "x/uno.html" becomes screen "x" with file "uno.html"; without a slash the `archivo` key is left
 * out.
 */
const e = (x: string): Entrada => {
  const [pantalla = '', archivo] = x.split('/');
  return archivo ? { pantalla, archivo } : { pantalla };
};

describe('el camino de vuelta', () => {
  // Moves as "screen", "screen/file", or [screen, mode]; the browser's way back once settled.
  const casos: [string, (string | [string, ModoHistoria])[], string[]][] = [
    ['cada pantalla nueva agrega un paso', ['menu', 'a', 'b'], ['menu', 'a', 'b']],
    ['volver a una pantalla del camino lo corta ahí', ['menu', 'visita', 'm1', 'm2', 'm3', 'visita'], ['menu', 'visita']],
    ['la misma pantalla otra vez no agrega nada', ['menu', 'a', 'a'], ['menu', 'a']],
    ['el mismo id en otro archivo es otra pantalla', ['menu', 'x/uno.html', 'b', 'x/dos.html'], ['menu', 'x/uno.html', 'b', 'x/dos.html']],
    ['y en su propio archivo corta el camino', ['menu', 'x/uno.html', 'b', 'x/uno.html'], ['menu', 'x/uno.html']],
    ['reemplazar cambia el paso actual', ['menu', 'a', ['b', 'reemplazar']], ['menu', 'b']],
    ['ninguna no toca el camino', ['menu', 'a', ['b', 'ninguna']], ['menu', 'a']],
    ['tras volver, lo nuevo sigue desde ahí', ['menu', 'visita', 'm1', 'm2', 'visita', 'n1', 'n2'], ['menu', 'visita', 'n1', 'n2']],
  ];
  it.each(casos)('%s', async (_nombre, movidas, esperado) => {
    const n = navegador();
    for (const m of movidas) {
      const [x, modo] = typeof m === 'string' ? [m, 'agregar' as const] : m;
      n.camino.mover(e(x), modo);
    }
    await n.calmo();
    expect(n.camino_()).toEqual(esperado);
    // The screen already showed: the traversals the app asked for show nothing more.
    expect(n.vueltas.every((v) => v.tipo === 'propia')).toBe(true);
  });

  it('las movidas hechas mientras el navegador vuelve quedan después de la vuelta, en orden', async () => {
    const n = navegador();
    for (const x of ['menu', 'visita', 'm1', 'm2']) n.camino.mover(e(x), 'agregar');
    // This return goes from position 3 to 1, a delta of -2. The next two moves queue until it
    // lands, then take positions 2 and 3 in place of "m1" and "m2".
    n.camino.mover(e('visita'), 'agregar');
    n.camino.mover(e('n1'), 'agregar');
    n.camino.mover(e('n2'), 'agregar');
    await n.calmo();
    expect(n.camino_()).toEqual(['menu', 'visita', 'n1', 'n2']);
  });

  it('"Atrás" da la pantalla anterior al instante y el navegador la alcanza, también tras una vuelta pendiente', async () => {
    const n = navegador();
    for (const x of ['menu', 'visita', 'm1', 'm2']) n.camino.mover(e(x), 'agregar');
    expect(n.camino.atras()).toEqual(e('m1'));
    n.camino.mover(e('visita'), 'agregar');
    expect(n.camino.atras()).toEqual(e('menu'));
    expect(n.camino.atras()).toBeNull();
    await n.calmo();
    expect(n.camino_()).toEqual(['menu']);
    // Three one-step traversals, landing on 2, 1 and 0; the `atras` that gave null asked for none.
    expect(n.vueltas.map((v) => v.tipo)).toEqual(['propia', 'propia', 'propia']);
  });

  it('el botón atrás del teléfono muestra el paso anterior y lo que sigue parte de ahí', async () => {
    const n = navegador();
    for (const x of ['menu', 'visita', 'x/uno.html']) n.camino.mover(e(x), 'agregar');
    n.atrasDelTelefono();
    await n.calmo();
    // Nothing was awaited when this traversal landed, so it reads as the phone's button and moves
    // the app's position to 1.
    expect(n.vueltas).toEqual([{ tipo: 'mostrar', entrada: e('visita') }]);
    n.camino.mover(e('b'), 'agregar');
    expect(n.camino.atras()).toEqual(e('visita'));
    expect(n.camino.atras()).toEqual(e('menu'));
    await n.calmo();
    expect(n.camino_()).toEqual(['menu']);
  });

  it('si el navegador ya botó la entrada y no responde, las movidas siguientes igual entran en su historia', async () => {
    // Faked before the first move, so that the traversal's timer and its one-second guard both run
    // on the test's clock.
    vi.useFakeTimers();
    try {
      const n = navegador(3);
      for (const x of ['menu', 'visita', 'm1', 'm2']) n.camino.mover(e(x), 'agregar');
      // With "menu" dropped, the browser stands at index 2 while the app asks for -3; the target
      // is -1, so nothing lands.
      n.camino.mover(e('menu'), 'agregar');
      await vi.advanceTimersByTimeAsync(50);
      expect(n.vueltas).toEqual([]);
      n.camino.mover(e('otra'), 'agregar');
      // Passes the guard's 1000 ms, after which the queued "otra" is pushed.
      await vi.advanceTimersByTimeAsync(2000);
      expect(n.camino_().at(-1)).toBe('otra');
      expect(n.camino.atras()).toEqual(e('menu'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('una entrada de otra carga de la app no es del camino', () => {
    const n = navegador();
    n.camino.mover(e('login'), 'reemplazar');
    // Step 0 does exist on this way back, so the session alone makes the entry foreign.
    expect(n.camino.alVolver({ pantalla: 'menu', paso: 0, sesion: 'otra' }).tipo).toBe('ajena');
    expect(n.camino.alVolver(null).tipo).toBe('ajena');
  });
});
