// Unit tests run in happy-dom, which has no blocking dialogs: stand them in so tests can spy on them.
if (typeof window !== 'undefined') {
  const w = window as unknown as Record<string, unknown>;
  for (const nombre of ['alert', 'confirm'] as const) {
    if (typeof w[nombre] !== 'function') w[nombre] = nombre === 'confirm' ? () => true : () => undefined;
  }
}
