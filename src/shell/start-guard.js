/*
 * Shows the page's own start-failure notice, in place of a white page, when the app cannot start: one of its
 * scripts does not load or does not run, or the app reports that its start failed ("app-start-failed"). The app
 * marks a good start on <html data-started>, after which nothing here shows. A plain script with no imports, so
 * that it runs when nothing else of the build does; no inline script, as the page's CSP allows none.
 */
(function () {
  var root = document.documentElement;

  function hideSplash() {
    // On a device the splash screen stays until the app hides it: the native bridge is there without the app.
    var cap = window.Capacitor;
    try {
      if (cap && typeof cap.nativePromise === 'function' && cap.getPlatform && cap.getPlatform() !== 'web') {
        cap.nativePromise('SplashScreen', 'hide', {}).catch(function () {});
      }
    } catch {
      // nothing more can be done without the app
    }
  }

  function show() {
    if (root.hasAttribute('data-started')) {
      return;
    }
    var notice = document.getElementById('start-failure');
    if (notice) {
      notice.hidden = false;
    }
    hideSplash();
  }

  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      var failedFile =
        target && (target.tagName === 'SCRIPT' || (target.tagName === 'LINK' && target.rel === 'modulepreload'));
      if (failedFile || event instanceof ErrorEvent) {
        show();
      }
    },
    true,
  );
  window.addEventListener('app-start-failed', show);
  document.addEventListener('click', function (event) {
    if (event.target instanceof Element && event.target.closest('#start-retry')) {
      location.reload();
    }
  });
})();
