// A page opened at a link to another screen than home (/#/workouts_list) draws that screen from
// the screens' chunk, which the app asks for only once its own script has run. Asked for here,
// it comes in beside that script. Plain and tiny: it runs before anything else of the app.
(function () {
  const script = document.currentScript;
  const chunk = script && script.getAttribute('data-chunk');
  if (!chunk || !/^#\/[a-z_]+/.test(window.location.hash)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunk;
  document.head.appendChild(link);
})();
