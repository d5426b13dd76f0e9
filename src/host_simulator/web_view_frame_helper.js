// Runs inside the simulated host's web view frames (a sandboxed frame of its own origin): hands every
// navigation of the page and every file input to the host, which asks the app, as a native web view would.
// Once it runs it tells the host so; the host holds the taps that came before and hands them over then.
(() => {
  const shownDocument = document.currentScript?.dataset.document ?? '';
  const post = (message) => parent.postMessage({ samplePortal: true, ...message }, '*');

  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target === null) return;
    const input = target.closest('input[type="file"]');
    if (input !== null) {
      event.preventDefault();
      post({ kind: 'fileChooser', inputId: input.id });
      return;
    }
    const reveal = target.closest('[data-sample-show]');
    if (reveal !== null) {
      event.preventDefault();
      const shown = document.getElementById(reveal.getAttribute('data-sample-show') ?? '');
      if (shown !== null) shown.hidden = false;
      return;
    }
    const link = target.closest('a[href]');
    if (link !== null) {
      event.preventDefault();
      post({ kind: 'navigate', url: link.href });
    }
  });

  document.addEventListener('submit', (event) => {
    event.preventDefault();
    const form = event.target;
    if (form instanceof HTMLFormElement) post({ kind: 'navigate', url: form.action });
  });

  window.addEventListener('message', (event) => {
    if (event.source !== parent) return;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    if (data.kind === 'tap') {
      // A tap the host held: it goes to what is at that point now, as the user's tap would have.
      const target = document.elementFromPoint(Number(data.x), Number(data.y));
      if (target instanceof HTMLElement) target.click();
      return;
    }
    if (data.kind !== 'files') return;
    const output = document.querySelector(`[data-files-for="${CSS.escape(String(data.inputId))}"]`);
    if (output !== null) {
      const names = Array.isArray(data.names) ? data.names.map(String) : [];
      output.textContent = names.length > 0 ? names.join(', ') : 'Geen bestand gekozen';
    }
  });

  post({ kind: 'ready', document: shownDocument });
})();
