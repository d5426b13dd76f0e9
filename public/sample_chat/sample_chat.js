// The sandbox's sample chat client: takes the app's start command ({ action: "init", args }) from the page
// that framed it, and only from there, and shows what it was given.
(() => {
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== window.location.origin) return;
    const command = event.data;
    if (typeof command !== 'object' || command === null || command.action !== 'init') return;
    const args = typeof command.args === 'object' && command.args !== null ? command.args : {};
    const number = args.context?.variables?.verzekerdenNummer;
    byId('sampleChatStatus').textContent = 'Verbonden';
    byId('sampleChatNamespace').textContent = typeof args.namespace === 'string' ? args.namespace : '';
    byId('sampleChatInsuredNumber').textContent = typeof number === 'string' ? number : 'niet ingelogd';
    byId('sampleChatContext').hidden = false;
    byId('sampleChatWelcome').hidden = false;
  });
})();
