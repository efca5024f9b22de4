// Scripts run inside the document pages once they have loaded.

/** Hides the scroll bars of the page. */
export const SCROLLBAR_HIDING_JS = `(function () {
  var style = document.createElement('style');
  style.innerHTML = '::-webkit-scrollbar { display: none !important; width: 0 !important; }' +
    ' body { -ms-overflow-style: none; scrollbar-width: none; }';
  document.head.appendChild(style);
})();
`;

/** Leaflet pages: a fixed viewport and readable body text. */
export const INJECTED_JS = `(function () {
  var meta = document.querySelector('meta[name="viewport"]') || document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.head.appendChild(meta);
  document.body.style.fontSize = '16px';
  document.body.style.webkitTextSizeAdjust = '100%';
  document.body.style.lineHeight = '1.5';
})();
true;
`;

/**
 * Pairs of CSS property and value, written into PROTOCOL_PAGE_JS as JSON, so entries must stay
 * plain strings. In the page, styleCalcButtons passes each pair to setProperty with 'important' as
 * a separate argument: ['padding', '3px 12px'] becomes an inline padding that wins over the
 * document's own style sheet rules. Names therefore need the hyphenated CSS form, since
 * setProperty ignores 'fontSize', and a value that itself contains "!important" would be ignored
 * too. Pairs are applied from top to bottom, so a shorthand such as background must come before
 * its longhand background-color, or it would reset it.
 */
const CALC_BUTTON_STYLE = [
  ['display', 'inline-flex'],
  ['align-items', 'center'],
  ['justify-content', 'center'],
  ['width', 'auto'],
  ['min-width', '0'],
  ['max-width', 'fit-content'],
  ['padding', '3px 12px'],
  ['font-size', '11px'],
  ['font-weight', '600'],
  ['letter-spacing', '0.5px'],
  ['text-transform', 'uppercase'],
  ['color', '#1D4ED8'],
  ['background', 'transparent'],
  ['background-color', 'transparent'],
  ['border', '1px solid #1D4ED8'],
  ['border-radius', '6px'],
  ['box-shadow', 'none'],
  ['margin', '4px 0'],
  ['cursor', 'pointer'],
];

/** Protocol pages: page style, top-margin fix, calculator buttons, and taps and alerts as messages. */
export const PROTOCOL_PAGE_JS = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }

  var style = document.createElement('style');
  style.innerHTML =
    'html, body { margin: 0 !important; padding: 0 !important; background-color: #F8FAFC !important;' +
    ' position: absolute !important; top: 0 !important; left: 0 !important; right: 0 !important; }' +
    ' body { display: block !important; padding: 0 12px 100px 12px !important; overflow-x: hidden !important;' +
    ' -webkit-user-select: none; box-sizing: border-box; }' +
    ' body > *:first-child { margin-top: 0 !important; padding-top: 0 !important; border-top: none !important; }' +
    ' .main-content, .container, #wrapper { margin-top: 0 !important; padding-top: 0 !important; }' +
    ' * { -webkit-font-smoothing: antialiased; }' +
    ' ::-webkit-scrollbar { display: none !important; width: 0 !important; }' +
    ' body { -ms-overflow-style: none; scrollbar-width: none; }';
  document.head.appendChild(style);

  function fixTopMargin() {
    if (!document.body) return;
    [document.documentElement, document.body].forEach(function (el) {
      el.style.setProperty('margin-top', '0px', 'important');
      el.style.setProperty('padding-top', '0px', 'important');
      el.style.setProperty('top', '0px', 'important');
    });
    [
      document.body.firstElementChild,
      document.body.querySelector('.main-content'),
      document.getElementById('wrapper'),
      document.querySelector('.container'),
      document.querySelector('.protocol-content'),
      document.querySelector('.content'),
    ].forEach(function (el) {
      if (!el) return;
      el.style.setProperty('margin-top', '0px', 'important');
      el.style.setProperty('padding-top', '0px', 'important');
    });
  }
  fixTopMargin();
  document.addEventListener('DOMContentLoaded', fixTopMargin);
  window.addEventListener('load', fixTopMargin);

  var CALC_STYLE = ${JSON.stringify(CALC_BUTTON_STYLE)};
  function styleCalcButtons() {
    var found = [];
    function add(list) {
      for (var i = 0; i < list.length; i++) if (found.indexOf(list[i]) === -1) found.push(list[i]);
    }
    add(document.querySelectorAll('.calc-link'));
    add(document.querySelectorAll('button[onclick*="alert"]'));
    add(document.querySelectorAll('a[onclick*="alert"]'));
    add(document.querySelectorAll('[onclick*="calc:"]'));
    found.forEach(function (el) {
      CALC_STYLE.forEach(function (rule) { el.style.setProperty(rule[0], rule[1], 'important'); });
    });
  }
  styleCalcButtons();
  document.addEventListener('DOMContentLoaded', styleCalcButtons);

  window.alert = function (message) {
    var payload = { type: 'OPEN_CALC' };
    if (message !== undefined) payload.alertMessage = message;
    post(payload);
  };

  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target : event.target && event.target.parentElement;
    if (!target) return;
    var drug = target.closest('.drug-link');
    if (drug) {
      event.preventDefault();
      var href = drug.getAttribute('href');
      if (href === null) return;
      var file = href.slice(href.lastIndexOf('/') + 1);
      post({ type: 'OPEN_BULA', id: file.replace('.html', ''), name: (drug.innerText || drug.textContent || '').trim() });
      return;
    }
    if (target.closest('.calc-link')) {
      event.preventDefault();
      post({ type: 'OPEN_CALC' });
    }
  }, true);
})();
true;
`;
