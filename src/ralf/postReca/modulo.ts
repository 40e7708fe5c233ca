export function activar(): void {}
