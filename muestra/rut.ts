/** Check digit of a RUT body (modulus 11), for building fictitious sample RUTs. */
export function digitoVerificador(cuerpo: number | string): string {
  const digitos = String(cuerpo).split('').reverse();
  let suma = 0;
  digitos.forEach((d, i) => {
    suma += Number(d) * (2 + (i % 6));
  });
  const r = suma % 11;
  return r === 0 ? '0' : r === 1 ? 'k' : String(11 - r);
}

export function rutCompleto(cuerpo: number | string): string {
  return `${cuerpo}-${digitoVerificador(cuerpo)}`;
}
