// npm run bench: the upload body of a large visit, built by the app's encoder and,
// side by side in the same page, by the browser's own serialiser; and one meter refresh.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout as esperar } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { AYUDA_CHROMIUM, buscarChromium } from './chromium.mjs';

const ejecutable = buscarChromium();
if (!ejecutable) {
  console.error(AYUDA_CHROMIUM);
  process.exit(1);
}
if (spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const puerto = 8899;
const servidor = spawn(process.execPath, ['--import', 'tsx', 'servidor/main.ts'], {
  env: { ...process.env, PORT: String(puerto), SERVIDOR_DB: ':memory:', SERVIDOR_PRUEBAS: '1', SERVIDOR_APP: 'dist-bench' },
  stdio: 'ignore',
});
try {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${puerto}/index.html`)).ok) break;
    } catch {
      // not up yet
    }
    await esperar(200);
  }
  const navegador = await chromium.launch({ executablePath: ejecutable, args: ['--disable-gpu', '--disable-quic'] });
  const page = await navegador.newPage();
  await page.goto(`http://127.0.0.1:${puerto}/pruebas.html`);
  await page.waitForFunction(() => typeof window.calcula_variables === 'function');
  const r = await page.evaluate(() => {
    // The visit: the seven base forms, three finished modules with a few thousand controls, 30 photos.
    const destino = document.getElementById('visitaBanco');
    const foto = 'A'.repeat(300 * 1024);
    let html = '';
    for (const id of ['formBasico', 'formContacto01', 'formContacto02', 'formContacto03', 'formRA', 'formPA', 'cuali_datos_adicionales_documento']) {
      html += `<form id="${id}">`;
      for (let i = 0; i < 25; i++) html += `<input name="${id}_c${i}" value="valor ${i} con ñandú & más">`;
      html += '<textarea name="obs">línea uno\nlínea dos</textarea></form>';
    }
    for (const [flag, forms] of [['flagAltura', ['formAltura01', 'formAltura02', 'formAltura03', 'formAltura04', 'formAltura05', 'formAltura06', 'formAltura07', 'formAlturaResultado']], ['flagElectrico', ['formElectrico01', 'formElectrico02', 'formElectrico03', 'formElectricoResultado']], ['flag_cuali_RUIDO', ['CUALI_FORM_RUIDO_00', 'CUALI_FORM_RUIDO_01', 'CUALI_FORM_RUIDO_02', 'CUALI_FORM_RUIDO_RESULT', 'cuali_form_gruposExpuestos_RUIDO']]]) {
      document.getElementById(flag).value = '1';
      for (const f of forms) {
        html += `<form id="${f}">`;
        for (let i = 0; i < 200; i++) {
          html += `<input type="radio" name="${f}_p${i}" value="1" checked><input type="radio" name="${f}_p${i}" value="0"><input type="radio" name="${f}_p${i}" value="-1">`;
          html += `<input name="${f}_obs${i}" value="Observación ${i}">`;
        }
        html += '</form>';
      }
    }
    destino.innerHTML = html;
    const fotos = document.getElementById('formAltura01');
    for (let i = 0; i < 30; i++) {
      const ref = document.createElement('input');
      ref.type = 'hidden';
      ref.name = 'photoReferencia[]';
      ref.value = `pAlturaObs${i % 9}`;
      const img = document.createElement('input');
      img.type = 'hidden';
      img.name = 'photoImagen[]';
      img.value = foto;
      fotos.append(ref, img);
    }
    const ids = new Set(Array.from(destino.querySelectorAll('form')).map((f) => f.id));
    const formularios = Array.from(document.querySelectorAll('form')).filter((f) => ids.has(f.id));
    const medir = (fn) => {
      const tiempos = [];
      let salida = '';
      for (let i = 0; i < 7; i++) {
        const t = performance.now();
        salida = fn();
        tiempos.push(performance.now() - t);
      }
      tiempos.sort((a, b) => a - b);
      return { ms: tiempos[3], largo: typeof salida === 'string' ? salida.length : 0 };
    };
    const nuestro = medir(() => window.calcula_variables().formulario);
    const navegador = medir(() => formularios.map((f) => new URLSearchParams(new FormData(f)).toString()).join('&'));
    const controles = formularios.reduce((n, f) => n + f.elements.length, 0);
    document.body.insertAdjacentHTML('beforeend', '<span id="espacioDisponible"></span>');
    const medidor = medir(() => {
      window.refrescarMedidorBanco();
      return '';
    });
    return { nuestro, navegador, controles, medidor, espacio: document.getElementById('espacioDisponible').textContent };
  });
  console.log(`Controles: ${r.controles}; cuerpo: ${(r.nuestro.largo / 1e6).toFixed(1)} MB (serializador del navegador: ${(r.navegador.largo / 1e6).toFixed(1)} MB)`);
  console.log(`Codificador de la app: ${r.nuestro.ms.toFixed(1)} ms; serializador del navegador: ${r.navegador.ms.toFixed(1)} ms; razón ${(r.nuestro.ms / r.navegador.ms).toFixed(2)}`);
  console.log(`Medidor (${r.espacio}): ${r.medidor.ms.toFixed(2)} ms por refresco`);
  await navegador.close();
} finally {
  servidor.kill();
}
